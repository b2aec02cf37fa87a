export { LoginPage } from './LoginPage';
export { LoginOtpPage } from './LoginOtpPage';
export { VerifyIdentityPage } from './VerifyIdentityPage';
export { RegisterPhonePage } from './RegisterPhonePage';
export { RegisterOtpPage } from './RegisterOtpPage';
