import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const NearbyFacilitiesPage = placeholderPage('Near By');
export const GuestNearbyFacilitiesPage = placeholderPage('Near By');
export const HealthCampsPage = placeholderPage('Health Camps');
export const GuestHealthCampsPage = placeholderPage('Health Camps');
export const HealthCampDetailsPage = placeholderPage('Health Camp Details');
