// Sign-in, one-time passwords, phone registration, identifier encryption and logout.
// Every reply carries its own model's keys, on success and on refusal alike.
import type { SandboxContext } from '../context';
import type { FamilyRec, MemberRec } from '../data/families';
import { ApiError, badRequest, modelBody, MODEL_KEYS, ModelKeys, notFound } from '../core/replies';
import { bearerToken, checkBody } from '../core/requestShape';
import type { Endpoint } from './endpoint';

const NOT_ENROLLED = 'UHID or Aadhaar number is not enrolled under the scheme';

function maskedPhone(phone: string): string {
  return `******${phone.slice(-4)}`;
}

function identifierFrom(ctx: SandboxContext, encrypted: string, what: string): string {
  const plain = ctx.cipher.decrypt(encrypted);
  if (plain === null) throw badRequest(`The ${what} is not in the encrypted form this server issues`);
  return plain;
}

/** The family and the member whose UHID or Aadhaar number this is. */
function findSignIn(ctx: SandboxContext, identifier: string): { family: FamilyRec; member: MemberRec } {
  const families = ctx.data.families;
  const byUhid = families.byUhid.get(identifier);
  if (byUhid) return { family: byUhid, member: byUhid.members[0] };
  const byAadhaar = families.byAadhaar.get(identifier);
  if (byAadhaar) return byAadhaar;
  throw notFound(NOT_ENROLLED);
}

const SEND_OTP_KEYS: Record<string, readonly string[]> = {
  checkmobile: ['houseHoldCardNo', 'actionType'],
  login: ['houseHoldCardNo', 'actionType'],
  verifyregister: ['houseHoldCardNo', 'actionType', 'uidNo'],
  register: ['houseHoldCardNo', 'actionType', 'uidNo', 'mobileNumber'],
};

const VERIFY_OTP_KEYS: Record<string, readonly string[]> = {
  login: ['houseHoldCardNo', 'actionType', 'otp'],
  register: ['houseHoldCardNo', 'actionType', 'otp', 'uidNo', 'mobileNumber'],
};

function actionOf(body: unknown, table: Record<string, readonly string[]>): string {
  const action =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).actionType
      : undefined;
  if (typeof action !== 'string') throw badRequest('Missing body key actionType');
  // own keys only: "constructor" or "__proto__" are no actions, whatever a plain object inherits
  if (!Object.hasOwn(table, action)) throw badRequest(`Unknown actionType ${action}`);
  return action;
}

function registrationPair(
  ctx: SandboxContext,
  body: Record<string, string>,
): { family: FamilyRec; uhid: string; aadhaar: string } {
  const uhid = identifierFrom(ctx, body.houseHoldCardNo, 'UHID');
  const aadhaar = identifierFrom(ctx, body.uidNo, 'Aadhaar number');
  const family = ctx.data.families.byUhid.get(uhid);
  if (!family) throw notFound('UHID is not enrolled under the scheme');
  if (family.members[0].aadhaar !== aadhaar)
    throw new ApiError(400, 'bad_request', 'Aadhaar number does not match the family head of this UHID');
  return { family, uhid, aadhaar };
}

const VALID_MOBILE = /^[6-9]\d{9}$/;

function limitSends(ctx: SandboxContext, familyUhid: string): void {
  const taken = ctx.otpSends.take(familyUhid);
  if (taken.ok) return;
  const minutes = Math.max(1, Math.ceil(taken.waitMs / 60_000));
  throw new ApiError(
    429,
    'too_many_requests',
    `Too many OTP requests. Please try again after ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  );
}

/** A registration's OTP check answers in the message model, a sign-in's in the login model. */
const verifyOtpModel = (body: unknown): ModelKeys =>
  (body as Record<string, unknown> | null)?.actionType === 'register' ? MODEL_KEYS.message : MODEL_KEYS.login;

export const loginEndpoints: Endpoint[] = [
  {
    operation: 'encrypt',
    method: 'POST',
    path: 'movexpatient/encrypt',
    headers: 'json',
    model: MODEL_KEYS.encrypt,
    empty: () => modelBody(MODEL_KEYS.encrypt, {}),
    handle: ({ body }, ctx) => {
      const { uidNo } = checkBody(body, ['uidNo']);
      if (uidNo === '') throw badRequest('Please Enter UHID or Aadhaar No');
      if (uidNo.length > 64) throw badRequest('The identity number is too long');
      return modelBody(MODEL_KEYS.encrypt, { encryption: ctx.cipher.encrypt(uidNo) });
    },
  },
  {
    operation: 'sendOtpCheckMobile / sendLoginOtp / sendOtpVerifyRegister / sendOtpRegister',
    method: 'POST',
    path: 'login/sendotp',
    headers: 'json',
    model: MODEL_KEYS.message,
    empty: () => modelBody(MODEL_KEYS.message, {}),
    handle: ({ body }, ctx) => {
      const action = actionOf(body, SEND_OTP_KEYS);
      const fields = checkBody(body, SEND_OTP_KEYS[action]);
      const reply = (message: string) => modelBody(MODEL_KEYS.message, { message });

      if (action === 'checkmobile' || action === 'login') {
        const identifier = identifierFrom(ctx, fields.houseHoldCardNo, 'identifier');
        const { family } = findSignIn(ctx, identifier);
        if (!family.phone) {
          const text = 'Mobile number is not registered for this family. Please register your mobile number.';
          if (action === 'checkmobile') return reply(text);
          throw new ApiError(400, 'mobile_not_registered', text);
        }
        if (action === 'checkmobile')
          return reply(
            `Your registered mobile number is ${maskedPhone(family.phone)}. Continue to receive the OTP.`,
          );
        limitSends(ctx, family.uhid);
        ctx.otps.issue(identifier, 'login');
        return reply(`OTP has been sent to your registered mobile number ${maskedPhone(family.phone)}`);
      }

      const { uhid, aadhaar } = registrationPair(ctx, fields);
      if (action === 'verifyregister') {
        ctx.registrations.markVerified(uhid, aadhaar);
        return reply('UHID and Aadhaar number verified. Please enter the mobile number to register.');
      }
      if (!ctx.registrations.isVerified(uhid, aadhaar))
        throw badRequest('Please verify the UHID and Aadhaar number first');
      if (!VALID_MOBILE.test(fields.mobileNumber))
        throw badRequest('Please enter a valid 10 digit mobile number');
      limitSends(ctx, uhid);
      ctx.otps.issue(uhid, 'register', `${fields.mobileNumber}:${aadhaar}`);
      return reply(`OTP has been sent to the mobile number ${maskedPhone(fields.mobileNumber)}`);
    },
  },
  {
    operation: 'verifyLoginOtp / verifyRegisterOtp',
    method: 'POST',
    path: 'login/verifyotp',
    headers: 'json',
    model: verifyOtpModel,
    empty: (body) => modelBody(verifyOtpModel(body), {}),
    handle: ({ body }, ctx) => {
      const action = actionOf(body, VERIFY_OTP_KEYS);
      const fields = checkBody(body, VERIFY_OTP_KEYS[action]);
      if (!/^\d{4}$/.test(fields.otp)) throw badRequest('Please enter the 4 digit OTP');

      const refuse = (outcome: string) => {
        if (outcome === 'wrong')
          return new ApiError(401, 'invalid_otp', 'Invalid OTP. Please enter the correct OTP.');
        if (outcome === 'expired')
          return new ApiError(401, 'otp_expired', 'OTP has expired. Please request a new OTP.');
        return badRequest('Please request an OTP first');
      };

      if (action === 'login') {
        const identifier = identifierFrom(ctx, fields.houseHoldCardNo, 'identifier');
        const { family, member } = findSignIn(ctx, identifier);
        const outcome = ctx.otps.check(identifier, 'login', fields.otp);
        if (outcome !== 'ok') throw refuse(outcome);
        const session = ctx.tokens.issue('member', family.uhid);
        return modelBody(MODEL_KEYS.login, {
          access_token: session.token,
          refresh_token: ctx.cipher.encrypt(`refresh:${session.jti}`),
          token_type: 'bearer',
          expires_in: String(ctx.tokens.secondsLeft(session)),
          scope: 'read write',
          jti: session.jti,
          userName: member.name,
          uhid: family.uhid,
          wapCardNo: family.cardNumber,
          apkVersion: ctx.options.apkVersion,
        });
      }

      const { family, uhid, aadhaar } = registrationPair(ctx, fields);
      const outcome = ctx.otps.check(uhid, 'register', fields.otp, `${fields.mobileNumber}:${aadhaar}`);
      if (outcome !== 'ok') throw refuse(outcome);
      family.phone = fields.mobileNumber;
      ctx.registrations.finish(uhid);
      return modelBody(MODEL_KEYS.message, {
        message: 'Mobile number registered successfully. Please login to continue.',
      });
    },
  },
  {
    operation: 'guestLogin',
    method: 'POST',
    path: 'login/guestLogin',
    headers: 'form',
    model: MODEL_KEYS.guestLogin,
    empty: () => modelBody(MODEL_KEYS.guestLogin, {}),
    handle: ({ body }, ctx) => {
      const { userName } = checkBody(body ? { ...(body as object) } : body, ['userName']);
      if (userName !== ctx.options.guestAccountName)
        throw new ApiError(401, 'unauthorized', 'Invalid guest account');
      const session = ctx.tokens.issue('guest');
      return modelBody(MODEL_KEYS.guestLogin, {
        access_token: session.token,
        refresh_token: ctx.cipher.encrypt(`refresh:${session.jti}`),
        token_type: 'bearer',
        expires_in: String(ctx.tokens.secondsLeft(session)),
        scope: 'read',
        uhid: 'GUEST',
        jti: session.jti,
        userName: 'GUEST USER',
        wapCardNo: 'GUEST',
        photoflag: 'N',
        encodedString: null,
        apkVersion: ctx.options.apkVersion,
      });
    },
  },
  {
    operation: 'logout',
    method: 'GET',
    path: 'mhealth/logout',
    headers: 'bearer',
    model: MODEL_KEYS.logout,
    empty: () => modelBody(MODEL_KEYS.logout, {}),
    handle: ({ req }, ctx) => {
      ctx.tokens.revoke(bearerToken(req));
      return modelBody(MODEL_KEYS.logout, { response: 'Logged out successfully' });
    },
  },
];
