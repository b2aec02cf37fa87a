import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { z } from 'zod';

// Build settings. Every value can be overridden from the environment at build time;
// the app reads them through `src/core/settings.ts`.
const extraSchema = z.object({
  // The scheme server's base address; its path ends in "orvansanvira/". Empty means:
  // the web build uses its own origin, a phone in development uses the sandbox.
  serverBaseUrl: z.string(),
  // The trust's web site, whose pages open in the in-app web page.
  trustWebSite: z.string(),
  // The account name a guest signs in under.
  guestAccountName: z.string().min(1),
  // Store identifiers for the update prompt, sharing and the review page.
  androidPackageName: z.string().min(1),
  iosAppStoreId: z.string().min(1),
  // The map service whose search link ("/maps/search/?api=1&query=lat,lng") gives directions.
  mapServiceHost: z.string().url(),
  // How long a request may take before it counts as failed, in milliseconds.
  requestTimeoutMs: z.number().int().positive(),
  // The browser map's tile address ({z}/{x}/{y}); empty draws a plain background and fetches nothing.
  mapTileUrl: z.union([z.literal(''), z.string().url()]),
});

export type AppExtra = z.infer<typeof extraSchema>;

const env = process.env;

const extra: AppExtra = extraSchema.parse({
  serverBaseUrl: env.SANVIRA_SERVER_BASE_URL ?? '',
  trustWebSite: env.SANVIRA_TRUST_WEB_SITE ?? '',
  guestAccountName: env.SANVIRA_GUEST_ACCOUNT ?? 'QOVELTA',
  androidPackageName: env.SANVIRA_ANDROID_PACKAGE ?? 'org.example.sanvira.member',
  iosAppStoreId: env.SANVIRA_IOS_APP_ID ?? '1000000000',
  mapServiceHost: env.SANVIRA_MAP_SERVICE_HOST ?? 'https://www.google.com',
  requestTimeoutMs: Number(env.SANVIRA_REQUEST_TIMEOUT_MS ?? 30000),
  mapTileUrl: env.SANVIRA_MAP_TILE_URL ?? '',
});

// Portrait only, but either way up, as a phone held upside down still reads it. The single
// `orientation` setting cannot say that: "portrait" means upright only on Android. So it is left
// unset, iOS lists its two portrait orientations, and Android gets the sensor's portrait.
export const PORTRAIT_BOTH_WAYS_IOS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
];

export function portraitBothWays(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  activity.$['android:screenOrientation'] = 'sensorPortrait';
  return manifest;
}

const withPortraitBothWays: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    mod.modResults = portraitBothWays(mod.modResults);
    return mod;
  });

const config: ExpoConfig = {
  name: 'Sanvira',
  slug: 'sanvira-member',
  version: '1.0.0',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: { package: extra.androidPackageName },
  ios: {
    bundleIdentifier: extra.androidPackageName,
    infoPlist: {
      UISupportedInterfaceOrientations: PORTRAIT_BOTH_WAYS_IOS,
      'UISupportedInterfaceOrientations~ipad': PORTRAIT_BOTH_WAYS_IOS,
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Sanvira shows the scheme hospitals near you on a map.' },
    ],
  ],
  extra,
};

export default withPortraitBothWays(config);
