/** The root stack's screens after the splash: the frame page, the login screen and the pages pushed on them. */
export const appScreenNames = [
  'DrawerHost',
  'Login',
  'WebPage',
  'LoginOtp',
  'VerifyIdentity',
  'RegisterPhone',
  'RegisterOtp',
  'InvestigationRecords',
  'InvestigationDocument',
  'Picker',
  'HealthCampDetails',
] as const;

export type AppScreenName = (typeof appScreenNames)[number];
