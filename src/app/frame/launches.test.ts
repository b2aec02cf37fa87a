/*
 * Checks that opening the web site, opening the office map and dialling the help line end quietly
 * when the URL launcher rejects. The launcher is mocked, and a process-wide listener collects
 * rejections that nobody handled. Each failure case overrides one launcher call, then the launches
 * run against it.
 */
import { dialHelpline, openWebsite } from '@/features/scheme/launches';
import { setSettingsForTests } from '@/core/settings';
import { openOfficeMap } from '@/features/trust/openOfficeMap';
import { urlLauncher } from '@/platform/urlLauncher';

jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

const canOpen = jest.mocked(urlLauncher.canOpen);
const open = jest.mocked(urlLauncher.open);
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => {
  process.off('unhandledRejection', noteUnhandled);
  setSettingsForTests(undefined);
});

// Runs before the failure group's own hook, so the launcher first works fully and then one call is
// made to fail. mockReset also drops a rejection set by the previous test, which clearing the
// calls alone would leave in place.
beforeEach(() => {
  unhandled.length = 0;
  setSettingsForTests({
    trustWebSite: 'https://trust.example.org/',
    mapServiceHost: 'https://maps.example.org',
  });
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/** Lets every pending continuation, and the runtime's report of unhandled ones, run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// A launcher that breaks its promise to answer false: the launches still end quietly.
const failures: [string, () => void][] = [
  ['can-open fails', () => canOpen.mockRejectedValue(new Error('no handler query'))],
  ['launch fails', () => open.mockRejectedValue(new Error('No Activity found'))],
];

describe.each(failures)('when %s', (_what, fail) => {
  beforeEach(fail);

  test.each([
    ['the web site', openWebsite],
    ['the office map', openOfficeMap],
  ])('opening %s answers false and leaves nothing unhandled', async (_name, launch) => {
    await expect(launch()).resolves.toBe(false);
    await settle();
    expect(unhandled).toEqual([]);
  });

  test('dialling the help line leaves nothing unhandled', async () => {
    // Nothing is awaited from this call, so a rejection inside it could only surface through the
    // listener.
    dialHelpline();
    await settle();
    expect(unhandled).toEqual([]);
  });
});

// The check follows the call without any wait, so the launch must start synchronously. The two
// spaces are part of the expected text.
test('dialling hands "tel:  104" over at once, without asking first', () => {
  dialHelpline();
  expect(open).toHaveBeenCalledWith('tel:  104');
  expect(canOpen).not.toHaveBeenCalled();
});
