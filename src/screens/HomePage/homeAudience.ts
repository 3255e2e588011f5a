import type { TargetAudience } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/ExploreStore';

/** Members get their own banners and cards: anyone with a user stored under "userId". */
export async function targetAudience(
  store: Pick<ExploreStore, 'readStoredKey'>,
): Promise<TargetAudience> {
  const stored = await store.readStoredKey('userId');
  // Whatever is stored counts, also a value that is not a user record; a failed read is a guest.
  return stored.status === 'value' || stored.status === 'damaged' ? 'MEMBERS' : 'GUESTS';
}
