export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** the title of the platform's app chooser, where it has one */
  chooserTitle: string;
}

export interface ShareSheet {
  /** Completes when the sheet is gone; failures and cancellations are swallowed. */
  share(content: ShareContent): Promise<void>;
}
