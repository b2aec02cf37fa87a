/*
 * Checks the app config's orientation rules for both platforms. The iOS lists are read straight
 * from the config, while the Android plugin function is run on a small hand-made manifest and then
 * looked for in the config.
 */
import config, { portraitBothWays } from '../../app.config';

// The app reads in portrait only, and a phone turned upside down keeps it readable.

test('iPhone and iPad list portrait upright and upside down, and nothing else', () => {
  expect(config.orientation).toBeUndefined();
  // `toEqual` compares length and order too, so an added landscape entry fails the test.
  expect(config.ios?.infoPlist?.UISupportedInterfaceOrientations).toEqual([
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ]);
  // An iPad takes its own `~ipad` list over the general one, so both have to be held to portrait.
  expect(config.ios?.infoPlist?.['UISupportedInterfaceOrientations~ipad']).toEqual([
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
  ]);
});

test("Android's main activity follows the sensor within portrait", () => {
  // This is the parsed XML shape config plugins work on: attributes sit under `$` and child
  // elements are arrays. It starts at `portrait`, so the test passes only if the plugin overwrites
  // an existing value.
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [
            {
              $: { 'android:name': '.MainActivity', 'android:screenOrientation': 'portrait' },
              'intent-filter': [
                {
                  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
                  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
                },
              ],
            },
          ],
        },
      ],
    },
  };
  const activity = portraitBothWays(manifest as never).manifest.application![0].activity![0];
  // `sensorPortrait` lets the sensor pick either portrait direction, where plain `portrait` keeps
  // to one.
  expect(activity.$['android:screenOrientation']).toBe('sensorPortrait');
  // the plugin is part of the build's config
  expect((config as { mods?: { android?: { manifest?: unknown } } }).mods?.android?.manifest).toBeInstanceOf(
    Function,
  );
});
