import { placeholderPage } from '@/shared/pages/PlaceholderPage';

export const FamilyHealthRecordsPage = placeholderPage('Family Health Records', 'member');
export const CardSearchPage = placeholderPage('Card Search', 'member');
export const CaseSearchPage = placeholderPage('Case Search', 'member');
export const InvestigationRecordsPage = placeholderPage('Investigation Records');
export const InvestigationDocumentPage = placeholderPage('Investigation Document');
