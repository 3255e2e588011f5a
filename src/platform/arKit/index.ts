/**
 * The AR kit's module `RNWikitude`. The kit is not part of this build: this layer keeps its
 * calls and events, records every start (tests read `arKitCalls`), and hands the results it
 * is given to the listeners. Where a native build links the kit's module under that name,
 * starts are passed on to it and its result events are forwarded; elsewhere a start fails.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { ArKit, ArKitCall, ArResult } from './types';

export type { ArKit, ArKitCall, ArResult } from './types';

/** The kit's result events: a record on iOS, the same record as JSON text on Android. */
export const AR_RESULT_EVENTS = ['JSONtoPass', 'onSessionConnect'] as const;

export const arKitCalls: ArKitCall[] = [];

/** A start where this build or device has no AR kit (the web, a build without the kit). */
export class ArKitUnavailableError extends Error {
  constructor() {
    super('The AR kit is not available here');
    this.name = 'ArKitUnavailableError';
  }
}
const listeners = new Set<(result: ArResult) => void>();

type IdValue = string | number | undefined;
const idValue = (value: unknown): IdValue =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Reads a result event; anything that is not such a record gives null. */
export function readArResult(payload: unknown): ArResult | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return { artworkId: idValue(record.artworkId), assetId: idValue(record.assetId) };
}

/** Passes a result event to the listeners (the native events, and tests). */
export function emitArResult(payload: unknown): void {
  const result = readArResult(payload);
  if (result) listeners.forEach((listener) => listener(result));
}

type NativeKit = { startAR?: (url: string, a: boolean, b: boolean, c: boolean) => unknown };
const nativeKit = (NativeModules as Record<string, NativeKit | undefined>).RNWikitude;

if (nativeKit?.startAR) {
  const emitter = new NativeEventEmitter(nativeKit as never);
  for (const event of AR_RESULT_EVENTS) emitter.addListener(event, emitArResult);
}

export const arKit = {
  async startAR(url, first, second, third) {
    arKitCalls.push({ url, flags: [first, second, third] });
    // Without the kit nothing would open: the caller is told, so the visitor can be.
    if (!nativeKit?.startAR) throw new ArKitUnavailableError();
    await nativeKit.startAR(url, first, second, third);
  },
  onResult(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ArKit;
