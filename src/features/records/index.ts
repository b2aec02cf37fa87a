import { placeholderPage } from '@/app/frame/PlaceholderPage';

export { FamilyHealthRecordsPage } from './FamilyHealthRecordsPage';
export { InvestigationRecordsPage } from './InvestigationRecordsPage';
export { InvestigationDocumentPage } from './InvestigationDocumentPage';
export const CardSearchPage = placeholderPage('Card Search', 'member');
export const CaseSearchPage = placeholderPage('Case Search', 'member');
