import { placeholderPage } from '@/shared/pages/PlaceholderPage';

export const HospitalSearchPage = placeholderPage('Hospitals Search', 'member', 1);
export const GuestHospitalSearchPage = placeholderPage('Hospitals Search', 'guest', 1);
