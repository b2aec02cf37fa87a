import type { ExpoConfig } from 'expo/config';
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
});

const config: ExpoConfig = {
  name: 'Sanvira',
  slug: 'sanvira-member',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: { package: extra.androidPackageName },
  ios: { bundleIdentifier: extra.androidPackageName },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: ['expo-secure-store', 'expo-localization'],
  extra,
};

export default config;
