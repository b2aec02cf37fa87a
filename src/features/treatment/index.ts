export { GuestProcedureSearchPage, ProcedureSearchPage } from './ProcedureSearchPage';
export { MedicalReimbursementPage } from './MedicalReimbursementPage';
