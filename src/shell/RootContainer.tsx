import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The outermost container; toasts and action sheets that float above every scene mount here. */
export function RootContainer({ children }: { appName: string; children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
