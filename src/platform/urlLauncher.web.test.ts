/*
 * Checks how the browser launcher sorts addresses by scheme: web pages go to window.open, hand-off
 * schemes to a temporary link, and the rest nowhere. Both exits are stubbed before each test, so
 * nothing really opens and each attempt is recorded.
 */
import { urlLauncher } from './urlLauncher.web';

let windowOpen: jest.SpyInstance;
let clicked: string[];

beforeEach(() => {
  // The launcher ignores the returned window, so null still counts as handed over.
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
  clicked = [];
  // Patched on the prototype because the launcher creates its link internally. A regular function
  // is needed to receive that link as this.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // The attribute keeps the address as written, whereas the href property would give it back
    // parsed.
    clicked.push(this.getAttribute('href') ?? '');
  });
});

afterEach(() => jest.restoreAllMocks());

test('a web page opens in a new tab that cannot reach back into the app', async () => {
  await expect(urlLauncher.open('https://trust.example.org/')).resolves.toBe(true);
  expect(windowOpen).toHaveBeenCalledWith('https://trust.example.org/', '_blank', 'noopener,noreferrer');
});

test('dialling goes out as a link click, leaving the app loaded', async () => {
  const before = window.location.href;
  await expect(urlLauncher.open('tel:  104')).resolves.toBe(true);
  expect(clicked).toEqual(['tel:  104']);
  expect(windowOpen).not.toHaveBeenCalled();
  expect(window.location.href).toBe(before);
  // The temporary link is removed again after the click.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

// The second address is trimmed and lower-cased to javascript: before the lookup, so neither the
// space nor the capitals get it through. A relative path has no scheme at all.
test.each(['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,hi', 'relative/path', ''])(
  '%j is neither openable nor opened',
  async (address) => {
    await expect(urlLauncher.canOpen(address)).resolves.toBe(false);
    await expect(urlLauncher.open(address)).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  },
);

test('a browser that throws on opening answers false', async () => {
  windowOpen.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(urlLauncher.open('https://trust.example.org/')).resolves.toBe(false);
});
