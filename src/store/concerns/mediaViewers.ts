/** The full-screen viewers (video, pictures, maps, documents), the share sheet and the player. */
export class MediaViewersFields {
  /** False while an exhibition video plays full screen. */
  isExibitionDetailsShouldShow = true;
  exhibitionVideoUrlValue = '';
  contentOffsetY = 0;
  contentOffsetOfVideoPlayed = 0;
  isometricMapUrlValue = '';
  fullscreenImage = false;
  fullscreenArtworkIsometricMapImage = false;
  fullscreenTourIsometricMapImage = false;
  fullscreenDiningIsometricMapImage = false;
  fullscreenEventIsometricMapImage = false;
  fullscreenExhibitionIsometricMapImage = false;
  showShareSheet = false;
  isPdf = false;

  currTime = 0;
  playerStatus = '';
}
