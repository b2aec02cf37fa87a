export { FaqsPage, GuestFaqsPage } from './FaqsPage';
export { GuestHelplinePage, HelplinePage } from './HelplinePage';
export { GuestSchemeBenefitsPage, SchemeBenefitsPage } from './SchemeBenefitsPage';
