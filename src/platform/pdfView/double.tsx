import React from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

/** The addresses of the PDF views drawn, in order. */
export const drawnPdfs: string[] = [];

/** The failure callbacks of the PDF views drawn, by address: a test calls one to fail a load. */
export const pdfFailures = new Map<string, (error: unknown) => void>();

export const PdfViewDouble = function PdfViewDouble({ uri, onError, testID }: PdfViewProps) {
  drawnPdfs.push(uri);
  if (onError) pdfFailures.set(uri, onError);
  return <View testID={testID} accessibilityLabel={uri} />;
} satisfies PdfViewComponent;
