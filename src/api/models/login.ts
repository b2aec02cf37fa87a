import { errorKeys } from './errorReply';
import { defineModel, model, text, type Infer } from './reading';

const messageReply = () => model({ message: text(), ...errorKeys });

/** `encryption`: the identity number in the form the later requests carry. */
export const EncryptReply = defineModel(() => model({ encryption: text(), ...errorKeys }));
export type EncryptReply = Infer<typeof EncryptReply.schema>;

// Five replies of one shape, kept as separate types so a reply of one step cannot stand in for another.
export const SendOtpCheckMobileReply = defineModel(() => messageReply());
export type SendOtpCheckMobileReply = Infer<typeof SendOtpCheckMobileReply.schema>;
export const SendOtpLoginReply = defineModel(() => messageReply());
export type SendOtpLoginReply = Infer<typeof SendOtpLoginReply.schema>;
export const SendOtpVerifyRegisterReply = defineModel(() => messageReply());
export type SendOtpVerifyRegisterReply = Infer<typeof SendOtpVerifyRegisterReply.schema>;
export const SendOtpRegisterReply = defineModel(() => messageReply());
export type SendOtpRegisterReply = Infer<typeof SendOtpRegisterReply.schema>;
export const VerifyOtpRegisterReply = defineModel(() => messageReply());
export type VerifyOtpRegisterReply = Infer<typeof VerifyOtpRegisterReply.schema>;

/** A present `wapCardNo` means the member is signed in. `expires_in` is text: a number fails the read. */
export const LoginReply = defineModel(() =>
  model({
    access_token: text(),
    refresh_token: text(),
    token_type: text(),
    expires_in: text(),
    scope: text(),
    jti: text(),
    userName: text(),
    uhid: text(),
    wapCardNo: text(),
    apkVersion: text(),
    ...errorKeys,
  }),
);
export type LoginReply = Infer<typeof LoginReply.schema>;

/** A present `uhid` means the guest is signed in. */
export const GuestLoginReply = defineModel(() =>
  model({
    access_token: text(),
    refresh_token: text(),
    token_type: text(),
    expires_in: text(),
    scope: text(),
    uhid: text(),
    jti: text(),
    userName: text(),
    wapCardNo: text(),
    photoflag: text(),
    encodedString: text(),
    apkVersion: text(),
    ...errorKeys,
  }),
);
export type GuestLoginReply = Infer<typeof GuestLoginReply.schema>;

export const LogoutReply = defineModel(() => model({ response: text(), ...errorKeys }));
export type LogoutReply = Infer<typeof LogoutReply.schema>;

/** What the guest sign-in sends: the guest account name (trimmed when sent). */
export interface GuestLoginRequest {
  userName?: string | null;
}
