import { Platform, Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async share({ title, text, url, chooserTitle }) {
    try {
      // Android's sheet has no separate link field, so the link rides in the message.
      await Share.share(
        Platform.OS === 'ios' ? { title, message: text, url } : { title, message: `${text} ${url}` },
        { dialogTitle: chooserTitle, subject: title },
      );
    } catch {
      // nothing to tell the user: the sheet simply did not appear
    }
  },
};
