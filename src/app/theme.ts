/** Colours and fixed sizes used across the app. Screen-relative sizes come from ScreenMetrics. */
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  black54: 'rgba(0,0,0,0.54)',
  black45: 'rgba(0,0,0,0.45)',
  black12: 'rgba(0,0,0,0.12)',
  blue900: '#0D47A1',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  lightGreen900: '#33691E',
  deepOrange: '#FF5722',
  red: '#F44336',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  snackDefault: '#323232',
  toast: 'rgba(50,50,50,0.92)',
} as const;

export const durations = {
  snackBarMs: 4000,
  toastShortMs: 2000,
  toastLongMs: 3500,
  splashMs: 2000,
} as const;

/** The home screens' English/Telugu switch. */
export const languageSwitchColors = {
  on: '#55DDCA',
  off: '#54C5F8',
  onKnob: '#3F33FF',
  offKnob: '#2196F3',
  onBorder: '#00D2B8',
  offBorder: '#29B6F6',
  label: 'rgba(255,255,255,0.7)',
} as const;

export const languageSwitchSlideMs = 200;
