import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import { WebPageRoute } from '@/app/common/WebPage';
import { LoginOtpPage, RegisterOtpPage, RegisterPhonePage, VerifyIdentityPage } from '@/features/login';
import { InvestigationRecordsPage } from '@/features/records';

/**
 * Pages pushed on top of the frame page or the login screen. Each feature adds
 * its routes here.
 */
export const stackScreens: { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'WebPage', component: WebPageRoute },
  { name: 'LoginOtp', component: LoginOtpPage },
  { name: 'VerifyIdentity', component: VerifyIdentityPage },
  { name: 'RegisterPhone', component: RegisterPhonePage },
  { name: 'RegisterOtp', component: RegisterOtpPage },
  { name: 'InvestigationRecords', component: InvestigationRecordsPage },
];
