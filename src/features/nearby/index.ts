import { placeholderPage } from '@/shared/pages/PlaceholderPage';

export const NearbyFacilitiesPage = placeholderPage('Near By', 'member', 2);
export const GuestNearbyFacilitiesPage = placeholderPage('Near By', 'guest', 2);
export const HealthCampsPage = placeholderPage('Health Camps', 'member');
export const GuestHealthCampsPage = placeholderPage('Health Camps', 'guest');
export const HealthCampDetailsPage = placeholderPage('Health Camp Details');
