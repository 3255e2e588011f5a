/*
 * Keeps what oidc-provider stores in a single Map shared by the adapters of all models. A record
 * lies under model:id, and upsert adds side entries that lead from its grant, user code or uid
 * back to it. Expiry is checked on reading: live deletes an entry whose time has come and answers
 * undefined.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * The provider's storage for one server run: sessions, codes, grants and tokens in memory,
 * gone at a restart like every other state of the local server.
 */
export function memoryAdapterFactory() {
  const entries = new Map<string, { payload: AdapterPayload; expiresAt: number }>();
  const live = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      entries.delete(key);
      return undefined;
    }
    return entry.payload;
  };
  return (model: string): Adapter => {
    const keyOf = (id: string) => `${model}:${id}`;
    return {
      async upsert(id, payload, expiresIn = 3600) {
        // Lifetimes arrive in seconds and are kept as a moment in milliseconds: 60 adds 60000 to
        // the present time.
        entries.set(keyOf(id), { payload, expiresAt: Date.now() + expiresIn * 1000 });
        if (payload.grantId) {
          const grantKey = `grant:${payload.grantId}`;
          const ids = (live(grantKey)?.keys as string[] | undefined) ?? [];
          entries.set(grantKey, {
            payload: { keys: [...ids, keyOf(id)] },
            expiresAt: Date.now() + expiresIn * 1000,
          });
        }
        if (payload.userCode)
          entries.set(`userCode:${payload.userCode}`, {
            payload: { id },
            expiresAt: Date.now() + expiresIn * 1000,
          });
        if (payload.uid)
          entries.set(`uid:${model}:${payload.uid}`, {
            payload: { id },
            expiresAt: Date.now() + expiresIn * 1000,
          });
      },
      async find(id) {
        return live(keyOf(id));
      },
      async findByUid(uid) {
        const id = live(`uid:${model}:${uid}`)?.id as string | undefined;
        // The record is looked up again, since destroy removes only the record and leaves its side
        // entries behind.
        return id ? live(keyOf(id)) : undefined;
      },
      async findByUserCode(userCode) {
        const id = live(`userCode:${userCode}`)?.id as string | undefined;
        return id ? live(keyOf(id)) : undefined;
      },
      async consume(id) {
        const payload = live(keyOf(id));
        // Changes the stored payload in place, so later finds see the mark, in whole seconds: 1500
        // ms gives 1.
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        entries.delete(keyOf(id));
      },
      async revokeByGrantId(grantId) {
        const grantKey = `grant:${grantId}`;
        for (const key of (live(grantKey)?.keys as string[] | undefined) ?? []) entries.delete(key);
        entries.delete(grantKey);
      },
    };
  };
}
