/*
 * Checks that the phone's launcher turns what Linking does into a plain true or false. Linking is
 * spied on in each test and restored afterwards.
 */
import { Linking } from 'react-native';

import { urlLauncher } from './urlLauncher';

afterEach(() => jest.restoreAllMocks());

test('hands the address over and says so', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await expect(urlLauncher.open('tel:  104')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('tel:  104');
});

// The rows hold functions, so a spy is installed only when its own test runs; one made while the
// table is built would be undone by the first restore.
test.each([
  [
    'open',
    () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found')),
    () => urlLauncher.open('tel:  104'),
  ],
  [
    'canOpen',
    () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not allowed')),
    () => urlLauncher.canOpen('https://trust.example.org/'),
  ],
])('a platform that refuses %s answers false instead of failing', async (_name, refuse, call) => {
  refuse();
  await expect(call()).resolves.toBe(false);
});

test('can-open passes on the platform answer', async () => {
  // The answers are queued: false for the first address, true for the second.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await expect(urlLauncher.canOpen('geo:0,0')).resolves.toBe(false);
  await expect(urlLauncher.canOpen('https://trust.example.org/')).resolves.toBe(true);
});
