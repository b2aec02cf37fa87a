import { placeholderPage } from '@/app/frame/PlaceholderPage';

export const ProcedureSearchPage = placeholderPage('Treatment Search');
export const GuestProcedureSearchPage = placeholderPage('Treatment Search');
export const MedicalReimbursementPage = placeholderPage('Medical Reimbursement');
