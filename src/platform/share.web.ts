import type { ShareSheet } from './share.types';

/** The browser's share sheet where there is one, else the link goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async share({ title, text, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (nav && typeof nav.share === 'function') {
        await nav.share({ title, text, url });
      } else if (nav?.clipboard?.writeText) {
        await nav.clipboard.writeText(`${text} ${url}`);
      }
    } catch {
      // cancelled, or refused by the browser
    }
  },
};
