/** Lets every pending continuation run (connectivity answers, replies, session reads). */
export { settle } from '@/core/testing/settle';

/** A connectivity check the test switches. */
export function fakeConnectivity(online = true): { online: boolean; isOnline: jest.Mock<Promise<boolean>> } {
  const check = { online, isOnline: jest.fn(async (): Promise<boolean> => check.online) };
  return check;
}
