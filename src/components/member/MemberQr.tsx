import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrDrawingProps } from './QrDrawing';
import { loadQrDrawing } from './qrLoader';

const QrDrawing = lazy(loadQrDrawing);

/**
 * A member's QR code. An empty code draws no QR at all: a desk scanner must never read anything
 * but a member number.
 */
export function MemberQr({ value, size, color, quietZone }: QrDrawingProps) {
  const blank = <View style={{ width: size, height: size }} testID="MemberQrBlank" />;
  if (typeof value !== 'string' || value.trim() === '') return blank;
  return (
    <Suspense fallback={blank}>
      <QrDrawing value={value} size={size} color={color} quietZone={quietZone} />
    </Suspense>
  );
}

/** The member's code, or nothing, of a profile of any form. */
export function qrCodeOf(profile: unknown): string {
  const code = (profile as { qrCode?: unknown } | null | undefined)?.qrCode;
  return typeof code === 'string' ? code : '';
}
