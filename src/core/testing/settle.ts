/**
 * Lets the work a test has started run to its end: pending promises and the short timers they set, for a few
 * turns of the timer queue. One long wait is not the same: on a busy machine a timer set later in the chain can
 * come due after it, and the test then looks before the work has finished.
 */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}
