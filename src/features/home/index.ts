export { HomePage } from './HomePage';
export { GuestHomePage } from './GuestHomePage';
export { prefetchMemberHome } from './homePrefetch';
