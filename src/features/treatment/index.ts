import { placeholderPage } from '@/shared/pages/PlaceholderPage';

export const ProcedureSearchPage = placeholderPage('Treatment Search', 'member');
export const GuestProcedureSearchPage = placeholderPage('Treatment Search', 'guest');
export const MedicalReimbursementPage = placeholderPage('Medical Reimbursement', 'member');
