import React from 'react';

import { Path, Svg } from '@/platform/drawing';

export interface QuillonLockIconProps {
  width?: number;
  height?: number;
  /** The padlock's colour. */
  fill: string;
}

/** A closed padlock with a keyhole; square, 70 by 70 unless a width or a height is given. */
export function QuillonLockIcon({ width, height, fill }: QuillonLockIconProps) {
  const w = width ?? height ?? 70;
  const h = height ?? width ?? 70;
  return (
    <Svg width={w} height={h} viewBox="0 0 512 512" testID="QuillonLockIcon">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M256 16c-79 0-144 65-144 144v56H96c-18 0-32 14-32 32v216c0 18 14 32 32 32h320c18 0 32-14 32-32V248c0-18-14-32-32-32h-16v-56c0-79-65-144-144-144zm-88 144c0-49 39-88 88-88s88 39 88 88v56H168v-56zm88 128c-26 0-48 22-48 48 0 18 10 33 24 41v47h48v-47c14-8 24-23 24-41 0-26-22-48-48-48z"
      />
    </Svg>
  );
}
