import { fakeFetch, type FakeReply, type SeenRequest } from '@/api/testing/fakeFetch';

/** The steps of the sign-in dialogue, named by path and action. */
export type Step =
  | 'encrypt'
  | 'checkmobile'
  | 'sendLogin'
  | 'verifyLogin'
  | 'verifyregister'
  | 'sendRegister'
  | 'verifyRegister'
  | 'guestLogin';

export type Answer = FakeReply | Error | Promise<FakeReply>;

export interface SeenStep {
  step: Step;
  body: Record<string, string>;
}

function stepOf(request: SeenRequest): { step: Step; body: Record<string, string> } {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/login/guestLogin')) {
    return { step: 'guestLogin', body: Object.fromEntries(new URLSearchParams(request.body ?? '')) };
  }
  const body = JSON.parse(request.body ?? '{}') as Record<string, string>;
  if (path.endsWith('/movexpatient/encrypt')) return { step: 'encrypt', body };
  const action = body.actionType;
  if (path.endsWith('/login/sendotp')) {
    if (action === 'checkmobile') return { step: 'checkmobile', body };
    if (action === 'login') return { step: 'sendLogin', body };
    if (action === 'verifyregister') return { step: 'verifyregister', body };
    if (action === 'register') return { step: 'sendRegister', body };
  }
  if (path.endsWith('/login/verifyotp')) {
    if (action === 'login') return { step: 'verifyLogin', body };
    if (action === 'register') return { step: 'verifyRegister', body };
  }
  throw new Error(`unexpected request ${request.method} ${path} ${request.body}`);
}

/** A well-behaved server: every step succeeds, the encryption is "enc:" and the number. */
const defaults: Record<Step, (body: Record<string, string>) => FakeReply> = {
  encrypt: (b) => ({ body: { encryption: `enc:${b.uidNo}` } }),
  checkmobile: () => ({ body: { message: 'OTP will be sent to your registered mobile number XXXXXX4321' } }),
  sendLogin: () => ({ body: { message: 'OTP sent to XXXXXX4321' } }),
  verifyLogin: () => ({
    body: {
      access_token: 'tok-123',
      userName: 'Ravi Kumar',
      uhid: 'U-77',
      wapCardNo: 'WAP-9',
      apkVersion: '2.1.0',
    },
  }),
  verifyregister: () => ({ body: { message: 'Details verified' } }),
  sendRegister: () => ({ body: { message: 'OTP sent to the new number' } }),
  verifyRegister: () => ({ body: { message: 'Mobile number registered successfully' } }),
  guestLogin: () => ({
    body: {
      access_token: 'guest-tok',
      uhid: 'G-1',
      userName: 'Guest',
      wapCardNo: 'G-CARD',
      apkVersion: '2.0.0',
    },
  }),
};

/**
 * The scheme server's sign-in steps as a fake fetch. `answer(step, ...)` queues answers for the next
 * requests of a step (an Error makes the fetch fail, like a dropped connection); when none is queued
 * the step succeeds.
 */
export function fakeSignInServer() {
  const queued = new Map<Step, Answer[]>();
  const seen: SeenStep[] = [];
  const fetch = fakeFetch(async (request) => {
    const { step, body } = stepOf(request);
    seen.push({ step, body });
    const next = queued.get(step)?.shift();
    if (next instanceof Error) throw next;
    if (next) return next;
    return defaults[step](body);
  });
  return {
    fetch,
    seen,
    answer(step: Step, ...answers: Answer[]) {
      queued.set(step, [...(queued.get(step) ?? []), ...answers]);
    },
    /** The bodies sent for `step`, oldest first. */
    sent(step: Step) {
      return seen.filter((s) => s.step === step).map((s) => s.body);
    },
    steps() {
      return seen.map((s) => s.step);
    },
  };
}

/** An answer that comes only when `release` is called. */
export function heldAnswer(reply: FakeReply = {}) {
  let release: () => void = () => {};
  const promise = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release };
}
