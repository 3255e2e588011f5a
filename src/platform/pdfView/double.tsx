import React from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

/** The addresses of the PDF views drawn, in order. */
export const drawnPdfs: string[] = [];

export const PdfViewDouble = function PdfViewDouble({ uri, testID }: PdfViewProps) {
  drawnPdfs.push(uri);
  return <View testID={testID} accessibilityLabel={uri} />;
} satisfies PdfViewComponent;
