export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending continuation run (connectivity answers, replies, session reads). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A connectivity check the test switches. */
export function fakeConnectivity(online = true): { online: boolean; isOnline: jest.Mock<Promise<boolean>> } {
  const check = { online, isOnline: jest.fn(async (): Promise<boolean> => check.online) };
  return check;
}
