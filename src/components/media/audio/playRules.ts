import type { DeviceModelFile } from '@/records/remoteConfig';

export type DeviceType = 'tablet' | 'phone';

/** What a tap on a ready or paused player leads to, once the headphone answer is in. */
export type PlayDecision = 'play' | 'connectHeadphones' | 'holdToEar';

/**
 * Headphones always play. Without them tablets, and phones whose model must use headphones,
 * ask for headphones; other phones play at the ear once the proximity sensor reads near.
 */
export function decidePlay(
  headphones: boolean,
  deviceType: DeviceType,
  modelOnList: boolean,
): PlayDecision {
  if (headphones) return 'play';
  if (deviceType === 'tablet' || modelOnList) return 'connectHeadphones';
  return 'holdToEar';
}

/** Whether the model is on the list, compared exactly; an empty name or list matches nothing. */
export function isModelOnList(
  list: Partial<DeviceModelFile> | unknown[] | null | undefined,
  model: string,
): boolean {
  if (!model || !list || Array.isArray(list)) return false;
  const entries = Array.isArray(list.deviceModelName) ? list.deviceModelName : [];
  return entries.some((entry) => entry?.modelName === model);
}
