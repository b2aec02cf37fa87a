import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const HospitalSearchPage = placeholderPage('Hospitals Search');
export const GuestHospitalSearchPage = placeholderPage('Hospitals Search');
