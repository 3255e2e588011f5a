import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/** The browser's own PDF display, in a frame as wide as the viewer. */
export const PdfView = function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: '#fff' },
      })}
    </View>
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
