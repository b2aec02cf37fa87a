export { ContactUsPage, GuestContactUsPage } from './ContactUsPage';
export { GrievancePage } from './GrievancePage';
export { GuestTrusteesPage, TrusteesPage } from './TrusteesPage';
