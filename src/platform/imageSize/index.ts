import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** Asks for a picture's natural size in pixels by its address (web or file). */
export interface ImageSizeQuery {
  getSize(uri: string): Promise<PictureSize>;
}

export const imageSize: ImageSizeQuery = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      if (!uri) {
        reject(new Error('No picture address'));
        return;
      }
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
