import { useAppHolderWithoutListening } from '@/shared/holders/holders';

import { appInvestigationDownloader, type InvestigationDownloader } from './investigationDownloader';

/**
 * The app's one downloader, looked up without following it: a record card only hands downloads to it,
 * and the progress dialog is what follows its changes.
 */
export function useInvestigationDownloader(): InvestigationDownloader {
  return useAppHolderWithoutListening('InvestigationDownloader', appInvestigationDownloader);
}
