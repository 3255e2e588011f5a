/** The download of a tour for offline use, while it runs and just after it. */
export class TourDownloadsFields {
  isTourDownloadFinish = true;
  isTourOfflineListWasDownloadedJustNow = false;
  isTourOfflineMapWasDownloadedJustNow = false;
  /** "0 / 100%" at the start of a tour download, then the whole percent and " / 100%". */
  progressText = '';
}
