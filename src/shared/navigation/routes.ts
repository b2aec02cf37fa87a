import type { FrameTarget } from './pageNames';

/** The full-page choosers: which list they show and how they name an item. */
export type PickerKind = 'hospitalDistrict' | 'mandal' | 'speciality' | 'campDistrict';

/**
 * Every route of the root stack and its parameters. Top-level moves replace the
 * whole stack with one route; pickers, the web page and the record views are
 * pushed on top and popped.
 */
export type RootStackParamList = {
  Splash: undefined;
  DrawerHost: FrameTarget & { params?: Readonly<Record<string, unknown>> };
  Login: undefined;
  /** The identifier as typed or scanned, and its encrypted form that the requests carry. */
  LoginOtp: { idText: string; encryptedId: string };
  VerifyIdentity: undefined;
  /** The numbers as typed on the verify-identity screen, and their encrypted forms. */
  RegisterPhone: { uhid: string; aadhaar: string; encUhid: string; encAadhaar: string };
  RegisterOtp: { uhid: string; aadhaar: string; phone: string; encUhid: string; encAadhaar: string };
  WebPage: { title: string; url: string };
  InvestigationRecords: { caseId: string };
  /** The record's document as Base64 text; left out when the record has none. */
  InvestigationDocument: { document?: string };
  HealthCampDetails: Record<string, string> | undefined;
  /** A full-page chooser; `requestId` ties it to the caller's awaited promise. */
  Picker: { requestId: number; kind: PickerKind };
};

export type RouteName = keyof RootStackParamList;
