import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppScreenName } from './appScreenNames';
import type { RootStackParamList } from './routes';
import { WebPageRoute } from '@/app/common/WebPage';
import { DrawerHost } from '@/app/frame/DrawerHost';
import {
  LoginOtpPage,
  LoginPage,
  RegisterOtpPage,
  RegisterPhonePage,
  VerifyIdentityPage,
} from '@/features/login';
import { HealthCampDetailsPage } from '@/features/nearby';
import { InvestigationRecordsPage } from '@/features/records';
import { PickerRoute } from '@/shared/picker/PickerPage';

function DrawerHostRoute({ route }: NativeStackScreenProps<RootStackParamList, 'DrawerHost'>) {
  return <DrawerHost pageName={route.params.pageName} />;
}

/** The component of each screen after the splash. Each feature adds its routes here and to the names. */
export const appScreens: Record<AppScreenName, ComponentType<any>> = {
  DrawerHost: DrawerHostRoute,
  Login: LoginPage,
  WebPage: WebPageRoute,
  LoginOtp: LoginOtpPage,
  VerifyIdentity: VerifyIdentityPage,
  RegisterPhone: RegisterPhonePage,
  RegisterOtp: RegisterOtpPage,
  InvestigationRecords: InvestigationRecordsPage,
  Picker: PickerRoute,
  HealthCampDetails: HealthCampDetailsPage,
};
