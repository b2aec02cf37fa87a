import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/shared/navigation/routes';
import { WebPageRoute } from '@/shared/pages/WebPage';
import { DrawerHost } from '@/app/frame/DrawerHost';
import {
  LoginOtpPage,
  LoginPage,
  RegisterOtpPage,
  RegisterPhonePage,
  VerifyIdentityPage,
} from '@/features/login';
import { HealthCampDetailsPage } from '@/features/nearby';
import { InvestigationDocumentPage, InvestigationRecordsPage } from '@/features/records';
import { PickerRoute } from '@/shared/picker/PickerPage';

import type { AppScreenName } from './appScreenNames';

function DrawerHostRoute({ route }: NativeStackScreenProps<RootStackParamList, 'DrawerHost'>) {
  const { pageName, drawerValue, params } = route.params;
  return <DrawerHost pageName={pageName} drawerValue={drawerValue} params={params} />;
}

/**
 * The component of each screen after the splash, fetched when the screen is first shown, so a
 * screen's module runs only once it opens. Each feature adds its routes here and to the names.
 */
export const appScreens: Record<AppScreenName, () => ComponentType<any>> = {
  DrawerHost: () => DrawerHostRoute,
  Login: () => LoginPage,
  WebPage: () => WebPageRoute,
  LoginOtp: () => LoginOtpPage,
  VerifyIdentity: () => VerifyIdentityPage,
  RegisterPhone: () => RegisterPhonePage,
  RegisterOtp: () => RegisterOtpPage,
  InvestigationRecords: () => InvestigationRecordsPage,
  InvestigationDocument: () => InvestigationDocumentPage,
  Picker: () => PickerRoute,
  HealthCampDetails: () => HealthCampDetailsPage,
};
