/** The state of a document download, in the order it moves through them. */
export enum DownloadTaskStatus {
  STARTING = 'STARTING',
  DOWNLOADING = 'DOWNLOADING',
  DONE = 'DONE',
  FAILED = 'FAILED',
}

/** The status's text form: "DownloadTaskStatus." and the value's name. */
export function downloadTaskStatusText(status: DownloadTaskStatus): string {
  return `DownloadTaskStatus.${status}`;
}
