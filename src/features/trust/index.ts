import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const TrusteesPage = placeholderPage('Board of Trustees');
export const GuestTrusteesPage = placeholderPage('Board of Trustees');
export const ContactUsPage = placeholderPage('Contact Us');
export const GuestContactUsPage = placeholderPage('Contact Us');
export const GrievancePage = placeholderPage('Grievance');
