import type { ExploreStore } from '@/store/ExploreStore';

/** Where the printed QR code of a locked series video hangs. */
export interface QuillonInstructionImage {
  image: string;
  location: string;
}

/** Which adoption analytics events have been logged in this visit of the adoption screens. */
export interface DonationTracker {
  adoptArtwork: boolean;
  adoptNow: boolean;
  step1: boolean;
  step2: boolean;
  step3: boolean;
  step4: boolean;
}

/** Full-screen media and maps, the share sheet, the series overlay and the adoption choice. */
export class MediaAdoptionFields {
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

  showQuillonOverlay = false;
  /** The empty text makes the overlay show the unlocking instructions. */
  quillonVideo = '';
  quillonPlaceholderVideoImage = '';
  quillonTitle = '';
  quillonHeaderShown = true;
  quillonInstructionImage: QuillonInstructionImage[] = [];

  adoptNowSelectedArtworkIds: (number | string)[] = [];
  /** The amount chosen per artwork id. */
  adoptPrices: Record<string, number> = {};
  campaignVidVisible = false;
  refreshAdoptArtworkList = false;
  donationFirebaseTracker: DonationTracker = {
    adoptArtwork: false,
    adoptNow: false,
    step1: false,
    step2: false,
    step3: false,
    step4: false,
  };

  currTime = 0;
  playerStatus = '';
  isQuillonOpen = false;
}

export const mediaAdoptionOperations = {
  adoptNowSelectedClean(this: ExploreStore) {
    this.adoptNowSelectedArtworkIds = [];
    this.adoptPrices = {};
  },
};

export type MediaAdoptionOperations = typeof mediaAdoptionOperations;
