// The server's side of the sign-in dialogue: reversible encryption of identity numbers,
// one-time passwords and bearer tokens. Passwords and tokens come from the system's
// cryptographic random source, never from the data seed.
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  randomBytes,
  randomInt,
  randomUUID,
} from 'node:crypto';

export type Clock = () => number;

/** AES-256-GCM over the identity number; the text form is base64url, safe in JSON and URLs. */
export class IdentityCipher {
  private readonly key: Buffer;

  constructor(secret: string) {
    this.key = createHash('sha256').update(`sanvira-identity:${secret}`).digest();
  }

  encrypt(plain: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv('aes-256-gcm', this.key, iv);
    const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
  }

  /** The identity number, or null for a text that this server did not make. */
  decrypt(token: string): string | null {
    if (!/^[A-Za-z0-9_-]{38,400}$/.test(token)) return null;
    const raw = Buffer.from(token, 'base64url');
    try {
      const decipher = createDecipheriv('aes-256-gcm', this.key, raw.subarray(0, 12));
      decipher.setAuthTag(raw.subarray(12, 28));
      return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8');
    } catch {
      return null;
    }
  }
}

export type OtpPurpose = 'login' | 'register';

interface PendingOtp {
  otp: string;
  expiresAt: number;
  attemptsLeft: number;
  /** For a registration: the number and Aadhaar the password was sent for. */
  binding: string;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none';

export const OTP_TTL_MS = 5 * 60 * 1000;
const OTP_ATTEMPTS = 3;

/** Password sends one family may ask for within a minute; past that it waits out the cool-down. */
export const OTP_SENDS_PER_MINUTE = 5;
export const OTP_COOL_DOWN_MS = 5 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Three wrong tries void a password, but without a limit on sends a fresh password is one request
 * away, and four digits fall to guessing in seconds. Sends are counted per family (whichever of its
 * identifiers asked), so switching between the UHID and the members' Aadhaar numbers gains nothing.
 */
export class SendLimiter {
  private readonly sends = new Map<string, number[]>();
  private readonly blockedUntil = new Map<string, number>();

  constructor(private readonly clock: Clock) {}

  /** Counts a send, or gives the milliseconds to wait when the family has had its share. */
  take(family: string): { ok: true } | { ok: false; waitMs: number } {
    const now = this.clock();
    const until = this.blockedUntil.get(family);
    if (until !== undefined && now < until) return { ok: false, waitMs: until - now };
    if (until !== undefined) this.blockedUntil.delete(family);
    const recent = (this.sends.get(family) ?? []).filter((at) => now - at < MINUTE_MS);
    if (recent.length >= OTP_SENDS_PER_MINUTE) {
      this.blockedUntil.set(family, now + OTP_COOL_DOWN_MS);
      this.sends.delete(family);
      return { ok: false, waitMs: OTP_COOL_DOWN_MS };
    }
    recent.push(now);
    this.sends.set(family, recent);
    return { ok: true };
  }
}

export class OtpBook {
  private readonly pending = new Map<string, PendingOtp>();
  private readonly lastSent = new Map<string, string>();

  constructor(private readonly clock: Clock) {}

  /** Makes and "sends" a new four-digit password; an earlier one for the same step lapses. */
  issue(identifier: string, purpose: OtpPurpose, binding = ''): string {
    const otp = String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(`${purpose}:${identifier}`, {
      otp,
      expiresAt: this.clock() + OTP_TTL_MS,
      attemptsLeft: OTP_ATTEMPTS,
      binding,
    });
    this.lastSent.set(identifier, otp);
    return otp;
  }

  /** A password is good once; three wrong tries void it. */
  check(identifier: string, purpose: OtpPurpose, otp: string, binding = ''): OtpCheck {
    const key = `${purpose}:${identifier}`;
    const entry = this.pending.get(key);
    if (!entry || entry.binding !== binding) return 'none';
    if (this.clock() > entry.expiresAt) {
      this.pending.delete(key);
      return 'expired';
    }
    if (entry.otp !== otp) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.pending.delete(key);
      return 'wrong';
    }
    this.pending.delete(key);
    return 'ok';
  }

  /** The last password sent for an identifier, for the test hooks. */
  last(identifier: string): string | undefined {
    return this.lastSent.get(identifier);
  }
}

export interface Session {
  token: string;
  jti: string;
  kind: 'member' | 'guest';
  /** The signed-in family's UHID; absent for a guest. */
  uhid?: string;
  expiresAt: number;
}

export class TokenBook {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly clock: Clock,
    private readonly ttlMs: number,
  ) {}

  issue(kind: Session['kind'], uhid?: string): Session {
    this.sweep();
    const session: Session = {
      token: randomBytes(32).toString('base64url'),
      jti: randomUUID(),
      kind,
      uhid,
      expiresAt: this.clock() + this.ttlMs,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  find(token: string): Session | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (this.clock() >= session.expiresAt) {
      this.sessions.delete(token);
      return null;
    }
    return session;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  secondsLeft(session: Session): number {
    return Math.max(0, Math.round((session.expiresAt - this.clock()) / 1000));
  }

  private sweep(): void {
    if (this.sessions.size < 1000) return;
    const now = this.clock();
    for (const [token, session] of this.sessions) if (now >= session.expiresAt) this.sessions.delete(token);
  }
}

/** A family whose UHID and head's Aadhaar were checked, ready to register a phone. */
export class RegistrationDesk {
  private readonly verified = new Map<string, { aadhaar: string; expiresAt: number }>();

  constructor(private readonly clock: Clock) {}

  markVerified(uhid: string, aadhaar: string): void {
    this.verified.set(uhid, { aadhaar, expiresAt: this.clock() + 15 * 60 * 1000 });
  }

  isVerified(uhid: string, aadhaar: string): boolean {
    const entry = this.verified.get(uhid);
    return !!entry && entry.aadhaar === aadhaar && this.clock() <= entry.expiresAt;
  }

  finish(uhid: string): void {
    this.verified.delete(uhid);
  }
}
