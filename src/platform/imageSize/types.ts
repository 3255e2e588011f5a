export interface PictureSize {
  width: number;
  height: number;
}

/** Asks for a picture's natural size in pixels by its address (web or file). */
export interface ImageSizeQuery {
  getSize(uri: string): Promise<PictureSize>;
}
