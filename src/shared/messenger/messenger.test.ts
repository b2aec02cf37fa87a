/*
 * Checks how long snack bars and toasts stay, that a newer snack bar gets its full time, and that
 * both kinds can show at once. Time runs on fake timers, stepped to one millisecond before the end
 * and then over it. The store is shared module state, so it is reset before every test.
 */
import { Messenger, messengerStore } from './messenger';

const showing = () => {
  const { snack, toast } = messengerStore.getState();
  return { snack: snack?.text, toast: toast?.text };
};

beforeEach(() => {
  jest.useFakeTimers();
  Messenger.reset();
});
afterEach(() => jest.useRealTimers());

test('a snack bar stays 4 seconds, whatever its colour', () => {
  Messenger.showSnackBar('Invalid OTP', 'deepOrange');
  jest.advanceTimersByTime(3999);
  expect(showing().snack).toBe('Invalid OTP');
  jest.advanceTimersByTime(1);
  expect(showing().snack).toBeUndefined();
});

test.each([
  ['short', 2000],
  ['long', 3500],
] as const)('a %s toast stays %i ms', (length, ms) => {
  Messenger.showToast(' Data Found', length);
  jest.advanceTimersByTime(ms - 1);
  expect(showing().toast).toBe(' Data Found');
  jest.advanceTimersByTime(1);
  expect(showing().toast).toBeUndefined();
});

test('a newer snack bar gets its own 4 seconds; the older one leaves no timer behind', () => {
  Messenger.showSnackBar('first');
  jest.advanceTimersByTime(3000);
  Messenger.showSnackBar('second');
  // The first bar would have ended at 4000 ms; this reaches 6999, where the second, shown at 3000,
  // has one millisecond left.
  jest.advanceTimersByTime(3999);
  expect(showing().snack).toBe('second');
  jest.advanceTimersByTime(1);
  expect(showing().snack).toBeUndefined();
});

test('a snack bar and a toast are shown side by side and both recorded in order', () => {
  Messenger.showToast('Please check internet connection', 'long');
  Messenger.showSnackBar('Something went wrong');
  expect(showing()).toEqual({ toast: 'Please check internet connection', snack: 'Something went wrong' });
  // Ids are left out because reset does not restart their counter.
  expect(messengerStore.getState().history.map(({ kind, text }) => [kind, text])).toEqual([
    ['toast', 'Please check internet connection'],
    ['snack', 'Something went wrong'],
  ]);
  expect(Messenger.lastShown()).toEqual(expect.objectContaining({ kind: 'snack', color: 'default' }));
});
