import { useLocales } from 'expo-localization';

/** A language the device's settings list, first preferred first (unknown parts are null). */
export interface DeviceLocale {
  languageCode?: string | null;
}

/**
 * The device's preferred languages; the component renders again when the user changes
 * them in the system settings (on the web: when the browser's languages change).
 */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}
