// What every route of one sandbox shares: its settings, its data and the state of the
// sign-in dialogue.
import type { ContentPolicySettings } from './core/contentPolicy';
import { FaultBoard } from './core/faults';
import { Clock, IdentityCipher, OtpBook, RegistrationDesk, SendLimiter, TokenBook } from './core/identity';
import { SandboxData } from './data/store';

export interface SandboxOptions {
  /** Serves the /__sandbox/ hooks (families, passwords, faults); off in anything but tests. */
  testHooks: boolean;
  /** Secret for the reversible encryption of identity numbers. */
  encryptionKey: string;
  tokenTtlSeconds: number;
  guestAccountName: string;
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  /** What the web build's page may reach besides its own origin (map tiles, another API server). */
  contentPolicy?: ContentPolicySettings;
  seed?: number;
  /** Delay of the "slow" fault, in milliseconds. */
  slowMs?: number;
  /** The app version the sign-in replies report. */
  apkVersion?: string;
  /**
   * Pause between the pieces of a document download, in milliseconds: a document goes out in at
   * least 8 pieces (of at most 256 KiB), so a progress display has something to show. 0 sends at once.
   */
  documentChunkDelayMs?: number;
  /** Milliseconds since the epoch; tests move it to expire tokens and passwords. */
  clock?: Clock;
}

// A development value only; deployments set SANDBOX_ENCRYPTION_KEY.
export const DEV_ENCRYPTION_KEY = 'sanvira-sandbox-development-key';

export const DEFAULT_OPTIONS: SandboxOptions = {
  testHooks: false,
  encryptionKey: DEV_ENCRYPTION_KEY,
  tokenTtlSeconds: 3600,
  guestAccountName: 'QOVELTA',
  seed: 20250630,
  slowMs: 3000,
  apkVersion: '1.0.0',
  documentChunkDelayMs: 25,
};

export interface SandboxContext {
  options: SandboxOptions & {
    seed: number;
    slowMs: number;
    apkVersion: string;
    documentChunkDelayMs: number;
  };
  data: SandboxData;
  cipher: IdentityCipher;
  otps: OtpBook;
  otpSends: SendLimiter;
  tokens: TokenBook;
  registrations: RegistrationDesk;
  faults: FaultBoard;
  clock: Clock;
  now(): Date;
}

export function createContext(overrides: Partial<SandboxOptions> = {}): SandboxContext {
  const defined = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
  const merged = { ...DEFAULT_OPTIONS, ...defined } as SandboxOptions;
  const options = {
    ...merged,
    seed: merged.seed ?? 20250630,
    slowMs: merged.slowMs ?? 3000,
    apkVersion: merged.apkVersion ?? '1.0.0',
    documentChunkDelayMs: merged.documentChunkDelayMs ?? 25,
  };
  if (!options.encryptionKey) throw new Error('The sandbox needs an encryption key');
  if (!(options.tokenTtlSeconds > 0)) throw new Error('The token lifetime must be positive');
  const clock = options.clock ?? Date.now;
  return {
    options,
    data: new SandboxData(options.seed),
    cipher: new IdentityCipher(options.encryptionKey),
    otps: new OtpBook(clock),
    otpSends: new SendLimiter(clock),
    tokens: new TokenBook(clock, options.tokenTtlSeconds * 1000),
    registrations: new RegistrationDesk(clock),
    faults: new FaultBoard(),
    clock,
    now: () => new Date(clock()),
  };
}
