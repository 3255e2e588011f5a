import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MediaVideoComponent, MediaVideoHandle, MediaVideoProps } from './types';

export interface MediaVideoDoubleEntry {
  props: MediaVideoProps;
  seeks: number[];
}

/** Every video drawn, by test id, with its latest props and the seeks asked of it. */
export const drawnMediaVideos = new Map<string, MediaVideoDoubleEntry>();

/** A video that plays nothing; tests call its event props and read its seeks. */
export const MediaVideoDouble = forwardRef<MediaVideoHandle, MediaVideoProps>(
  function MediaVideoDouble(props, ref) {
    const id = props.testID ?? 'video';
    const entry = useRef<MediaVideoDoubleEntry>({ props, seeks: [] });
    entry.current.props = props;
    drawnMediaVideos.set(id, entry.current);
    useImperativeHandle(ref, () => ({ seek: (seconds) => entry.current.seeks.push(seconds) }), []);
    return <View testID={props.testID} />;
  },
) satisfies MediaVideoComponent;
