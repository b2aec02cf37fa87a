/*
 * Checks that the browser's scan reports the value planted for it, and `unavailable` when there is
 * none. An empty text still counts as a code that was read.
 */
import { qrScanner, setWebScanResultForTests } from './qrScanner.web';

const options = { lineColor: '#2A99CF', cancelButtonText: 'cancel', showFlashButton: true };

// Both places outlive a test, so a leftover value would answer the next scan.
afterEach(() => {
  setWebScanResultForTests(undefined);
  delete window.__sanviraScan;
});

test('the browser reports the scanner as unavailable', async () => {
  expect(await qrScanner.scan(options)).toEqual({ kind: 'failed', reason: 'unavailable' });
});

test.each([
  ['a text set on the page', () => (window.__sanviraScan = 'AB12 ?x'), { kind: 'read', text: 'AB12 ?x' }],
  ['an empty text', () => (window.__sanviraScan = ''), { kind: 'read', text: '' }],
  ['a cancel set on the page', () => (window.__sanviraScan = { cancelled: true }), { kind: 'cancelled' }],
  ['a text from a test', () => setWebScanResultForTests('77'), { kind: 'read', text: '77' }],
])('%s', async (_, arrange, outcome) => {
  arrange();
  expect(await qrScanner.scan(options)).toEqual(outcome);
});
