// The validation library's locale list as the app bundles it: English only (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
