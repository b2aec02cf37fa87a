import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const FamilyHealthRecordsPage = placeholderPage('Family Health Records');
export const CardSearchPage = placeholderPage('Card Search');
export const CaseSearchPage = placeholderPage('Case Search');
export const InvestigationRecordsPage = placeholderPage('Investigation Records');
export const InvestigationDocumentPage = placeholderPage('Investigation Document');
