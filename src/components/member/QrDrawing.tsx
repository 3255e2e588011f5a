import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '@/theme';

export interface QrDrawingProps {
  value: string;
  size: number;
  color: string;
  quietZone?: number;
}

/** A QR code of a text; loaded only when a member's code is shown. */
export default function QrDrawing({ value, size, color, quietZone = 0 }: QrDrawingProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={color}
      backgroundColor={colors.surface}
      quietZone={quietZone}
      ecl="M"
      testID="QrDrawing"
    />
  );
}
