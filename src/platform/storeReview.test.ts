/*
 * Checks which addresses the review page tries, and in what order, for a platform set by hand. The
 * calls run through the real urlLauncher down to a spied Linking.openURL, so a rejection there
 * becomes the false that sends the code on to the web address. Platform.OS is shared by the tests
 * and has to be put back after each.
 */
import { Linking, Platform } from 'react-native';

import { storeReview } from './storeReview';

const ids = { androidPackageName: 'org.example.sanvira.member', iosAppStoreId: '1000000000' };
const realOS = Platform.OS;

// Linking is a mock of the test setup already: its calls must not carry over from test to test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a property redefined by hand, so the platform is reset
  // separately. It was defined as configurable, which is what allows defining it again.
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

test.each([
  [
    'ios',
    'itms-apps://itunes.apple.com/app/id1000000000?action=write-review',
    'https://apps.apple.com/app/id1000000000?action=write-review',
  ],
  [
    'android',
    'market://details?id=org.example.sanvira.member',
    'https://play.google.com/store/apps/details?id=org.example.sanvira.member',
  ],
] as const)('on %s the store app opens at the review form, else its web page', async (os, app, web) => {
  onPlatform(os);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await storeReview.openReviewPage(ids);
  expect(openURL.mock.calls).toEqual([[app]]);

  // Forgets the first run's call; otherwise the second list would hold three addresses instead of
  // two.
  openURL.mockClear();
  // The one-time results are used up in order: the store address is refused, the web address
  // succeeds.
  openURL.mockRejectedValueOnce(new Error('no store app')).mockResolvedValueOnce(undefined);
  await storeReview.openReviewPage(ids);
  expect(openURL.mock.calls).toEqual([[app], [web]]);
});

test('identifiers from the settings cannot change what the address points at', async () => {
  onPlatform('android');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await storeReview.openReviewPage({ androidPackageName: 'a&b=c/../d', iosAppStoreId: '1' });
  // Encoding turns & into %26, = into %3D and / into %2F while dots stay, so the whole value
  // remains inside the id parameter.
  expect(openURL).toHaveBeenCalledWith('market://details?id=a%26b%3Dc%2F..%2Fd');
});

test('a device that opens neither is not an error', async () => {
  // Rejects every call, so the store address and the web address both fail.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing can open it'));
  await expect(storeReview.openReviewPage(ids)).resolves.toBeUndefined();
});
