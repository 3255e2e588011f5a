import { lazyService } from '@/platform/lazyService';
import { withSharedCode } from '@/platform/sharedCode';

import type { AdoptionEndpoints } from './adoptionApi';

/**
 * The app's crowdfunding endpoints with their code (and the records they read) loaded at the
 * first adoption request, not with the home page.
 */
export const LazyAdoptionApi: AdoptionEndpoints = lazyService(
  async () => (await withSharedCode(() => import('./adoptionApi'))).AdoptionApi,
  [
    'getCampaignInfo',
    'getDonatableArtworks',
    'getDonors',
    'getBadgeList',
    'getPrivileges',
    'getDonorDetail',
    'checkDonorType',
    'reserveDonatableArtwork',
    'cancelDonatableArtwork',
    'payment',
    'preparePay',
    'applePay',
    'googlePay',
    'receiptStatus',
    'donationReason',
  ],
);
