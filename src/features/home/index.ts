import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const HomePage = placeholderPage('Home');
export const GuestHomePage = placeholderPage('Guest Home');
