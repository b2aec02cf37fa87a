/*
 * Runs the browser's share function against a stubbed navigator, once for each way a call can end:
 * share sheet, clipboard or refusal. The stubs are placed on the real navigator object, so they
 * are shared state between tests.
 */
import { shareSheet } from './share.web';

const content = {
  title: 'SanVira Trust',
  text: 'Please find',
  url: 'https://trust.example/',
  chooserTitle: 'x',
};

// The code picks its branch by what navigator offers, and share is looked at first: one left
// behind would keep the clipboard test from ever reaching writeText.
afterEach(() => {
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { clipboard?: unknown }).clipboard;
});

test("the browser's share sheet gets the title, text and link", async () => {
  const share = jest.fn(async () => undefined);
  Object.assign(navigator, { share });
  await shareSheet.share(content);
  // An exact match on the argument: chooserTitle is not passed on.
  expect(share).toHaveBeenCalledWith({
    title: 'SanVira Trust',
    text: 'Please find',
    url: 'https://trust.example/',
  });
});

test('without a share sheet the text and link go to the clipboard', async () => {
  const writeText = jest.fn(async () => undefined);
  Object.assign(navigator, { clipboard: { writeText } });
  await shareSheet.share(content);
  expect(writeText).toHaveBeenCalledWith('Please find https://trust.example/');
});

test('a cancelled share is not an error', async () => {
  Object.assign(navigator, {
    share: jest.fn(async () => Promise.reject(new DOMException('cancel', 'AbortError'))),
  });
  await expect(shareSheet.share(content)).resolves.toBeUndefined();
});
