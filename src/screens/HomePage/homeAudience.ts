import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import type { TargetAudience } from '@/store/api/ContentApi';

/** Members get their own banners and cards: anyone with a user stored under "userId". */
export async function targetAudience(
  storage: Pick<KeyValueStore, 'getItem'> = keyValueStore,
): Promise<TargetAudience> {
  try {
    return (await storage.getItem('userId')) != null ? 'MEMBERS' : 'GUESTS';
  } catch {
    return 'GUESTS';
  }
}
