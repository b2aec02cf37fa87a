import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const SchemeBenefitsPage = placeholderPage('Scheme Benefits');
export const GuestSchemeBenefitsPage = placeholderPage('Scheme Benefits');
export const FaqsPage = placeholderPage("FAQ's");
export const GuestFaqsPage = placeholderPage("FAQ's");
export const HelplinePage = placeholderPage('104');
export const GuestHelplinePage = placeholderPage('104');
