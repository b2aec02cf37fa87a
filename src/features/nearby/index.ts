import { createElement } from 'react';

import { HealthCampsScreen } from './HealthCampsScreen';
import { NearbyFacilitiesScreen } from './NearbyFacilitiesScreen';

export { HealthCampDetailsRoute as HealthCampDetailsPage } from './HealthCampDetailsPage';

// The frame page's pages: one screen each, told member from guest by a flag.
export const NearbyFacilitiesPage = () => createElement(NearbyFacilitiesScreen, { audience: 'member' });
export const GuestNearbyFacilitiesPage = () => createElement(NearbyFacilitiesScreen, { audience: 'guest' });
export const HealthCampsPage = () => createElement(HealthCampsScreen, { audience: 'member' });
export const GuestHealthCampsPage = () => createElement(HealthCampsScreen, { audience: 'guest' });
