export { HomePage } from './HomePage';
export { GuestHomePage } from './GuestHomePage';
