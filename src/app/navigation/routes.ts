/**
 * Every route of the root stack and its parameters. Top-level moves replace the
 * whole stack with one route; pickers, the web page and the record views are
 * pushed on top and popped.
 */
export type RootStackParamList = {
  Splash: undefined;
  DrawerHost: { pageName: string };
  Login: undefined;
  LoginOtp: Record<string, string> | undefined;
  VerifyIdentity: Record<string, string> | undefined;
  RegisterPhone: Record<string, string> | undefined;
  RegisterOtp: Record<string, string> | undefined;
  WebPage: { title: string; url: string };
  InvestigationRecords: { caseId: string };
  InvestigationDocument: Record<string, string>;
  HealthCampDetails: Record<string, string> | undefined;
  /** A full-page chooser; `requestId` ties it to the caller's awaited promise. */
  Picker: { requestId: number; kind: string };
};

export type RouteName = keyof RootStackParamList;
