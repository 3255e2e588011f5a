export interface ArticleImageLayout {
  isLandscape: boolean;
  imageSize: { width: number; height: number };
}

export const PORTRAIT_HEIGHT = 350;

/**
 * How a measured picture is laid out across a window `deviceWidth` wide: a wide picture fills
 * the width at its proportions; a tall or square one stands 350 high.
 */
export function articleImageLayout(
  picture: { width: number; height: number },
  deviceWidth: number,
): ArticleImageLayout {
  const { width: w, height: h } = picture;
  if (w > h) {
    return {
      isLandscape: true,
      imageSize: { width: deviceWidth - 5, height: (h / w) * deviceWidth },
    };
  }
  return {
    isLandscape: false,
    imageSize: { width: (h / w) * deviceWidth, height: PORTRAIT_HEIGHT },
  };
}
