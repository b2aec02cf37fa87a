import { noInternetText } from '@/core/connectivityCheck';
import { appMessage } from '@/shared/l10n/appMessages';

/** The sign-in screens' own texts, exactly as users have always seen them (English only). */
export const loginTexts = {
  noInternet: noInternetText,
  enterIdentifier: 'Please Enter UHID or Aadhaar No',
  invalidUser: 'In-Valid User',
  unableToRead: 'unable to read this ',
  authenticating: 'Authenticating',
  processing: 'Processing',
  notRegistered: 'Mobile number is not registered',
  timerPrefix: 'Please wait, Your timer is 00:',
  digitMissing: [
    'Please Enter 1st OTP Digit',
    'Please Enter 2nd OTP Digit',
    'Please Enter 3rd OTP Digit',
    'Please Enter 4th OTP Digit',
  ],
  enterUhidNo: 'Please Enter UHID No',
  enterHeadAadhaarNo: 'Please Enter Family Head Aadhaar No',
  enterUhid: 'Please Enter UHID',
  enterAadhaarNo: 'Please Enter Aadhaar No',
  enterAadhaarNumber: 'Please Enter Aadhaar Number',
  enterPhone: 'Please Enter Phone Number',
  phoneTooShort: 'Please Enter 10 digit Contact Number',
  phoneFirstDigit: 'Contact Number should start from 5 to 9',

  // what a request that got no usable reply tells the user, in the language on screen
  get failedTransport() {
    return appMessage('serverUnreachable');
  },
  get failedTimeout() {
    return appMessage('serverTimedOut');
  },
  get failedFormat() {
    return appMessage('replyUnreadable');
  },
  get failedStorage() {
    return appMessage('signInNotSaved');
  },
} as const;

/** Labels and headings of the screens. */
export const loginLabels = {
  userLogin: 'USER LOGIN',
  identifierHint: '* Enter UHID or Aadhar No',
  or: 'OR',
  submit: 'SUBMIT',
  newToApp: 'New to App ? ',
  continueAsGuest: 'Continue as Guest',
  scanQr: 'Scan QR code',
  otpTitle: 'OTP Verification!',
  registrationTitle: 'Registration!',
  notYou: 'NOT YOU',
  continue: 'CONTINUE',
  update: 'UPDATE',
  enterIdentifier: 'Enter UHID or Aadhar No',
  numberHint: 'Enter Number*',
  notReceived: "Didn't recieve code?",
  resend: 'Resend',
  login: 'LOGIN',
  enterUhidAndAadhaar: 'Enter UHID and Aadhaar No',
  uhidNo: 'UHID No.',
  headAadhaarNo: 'Family Head Aadhar No.',
  cardOrUhidNo: 'Card No / UHID No.',
  phone: 'Phone',
  verify: 'Verify',
  getOtp: 'Get OTP',
  register: 'Register',
  back: 'Back',
  closeDialog: 'Close dialog',
} as const;
