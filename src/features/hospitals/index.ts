export { GuestHospitalSearchPage, HospitalSearchPage } from './HospitalSearchPage';
