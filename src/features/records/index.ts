export { FamilyHealthRecordsPage } from './FamilyHealthRecordsPage';
export { InvestigationRecordsPage } from './InvestigationRecordsPage';
export { InvestigationDocumentPage } from './InvestigationDocumentPage';
export { CardSearchPage } from './CardSearchPage';
export { CaseSearchPage } from './CaseSearchPage';
