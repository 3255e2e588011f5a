import { analytics } from '@/platform/analytics';

import { accountEndpoints } from './accountEndpoints';
import { ApiClient, type ApiClientService } from './ApiClient';
import { chatbotEndpoints } from './chatbotEndpoints';
import { contentEndpoints } from './contentEndpoints';
import { RequestCore, type RequestCoreOptions } from './contentRequests';
import { listEndpoints } from './listEndpoints';

export type { Answer, Id, RequestRecord } from './contentRequests';
export type { TargetAudience } from './contentEndpoints';
export type { TrackedKind, TrackedLists } from './listEndpoints';

export type ContentApiOptions = Pick<RequestCoreOptions, 'config'>;

/**
 * The catalogue of server operations the store calls: the lists, the content records, the
 * account records and the chatbot, each domain's endpoints over one request core whose reads of
 * the same address share a request while it is under way. A failed request, an answer that is
 * not JSON or not an envelope where one is due gives undefined. No operation rejects.
 */
export function createContentApi(
  client: ApiClientService = ApiClient,
  options?: ContentApiOptions,
) {
  const core = new RequestCore(client, { ...options, shareReads: true });
  return {
    /** The analytics service, on which callers log events and screen views. */
    firebaseAnalytics: analytics,
    ...listEndpoints(core),
    ...contentEndpoints(core),
    ...accountEndpoints(core),
    ...chatbotEndpoints(core),
  };
}

export type ContentApiService = ReturnType<typeof createContentApi>;

/** The app's catalogue, over the shared client. */
export const ContentApi = createContentApi();
