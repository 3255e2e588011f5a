import type { AppConfigRecord } from '@/core/config/AppConfig';
import type { ApplePayResponse } from '@/platform/payments';
import {
  donorGroupsPayload,
  readAdopterBadge,
  readAdopterTier,
  readCampaignInfo,
  readDonatableArtwork,
  readDonorType,
  type AdopterBadge,
  type AdopterTier,
  type CampaignInfo,
  type DonatableArtwork,
  type DonorTierGroup,
  type DonorType,
} from '@/records/adoption';
import { donorRecordPayload, type DonorRecord } from '@/records/adoptionCheckout';
import {
  paymentReplyPayload,
  readPaymentHandOff,
  receiptPayload,
  type CrowdfundingPayment,
  type DonationReason,
  type GooglePayToken,
  type PaymentCancelRequest,
  type PaymentReply,
  type ReceiptStatusRequest,
  type ReservationRequest,
} from '@/records/adoptionPayment';
import { listPayload, recordPayload, type ApiEnvelope } from '@/records/envelope';
import type { JsonRecord } from '@/records/read';
import { ApiClient, type ApiClientService, type QueryRecord } from '@/store/api/ApiClient';
import { RequestCore, type Answer } from '@/store/api/contentRequests';

/** Every crowdfunding POST goes without a query string. */
const NO_QUERY = { noQuery: true };
/** The payment and wallet endpoints accept any content type. */
const ACCEPT_ALL = { noQuery: true, acceptAll: true };

/**
 * The crowdfunding endpoints of the content server: the campaign, the artworks and donors, the
 * reservation, the payments and their receipts. Each request record has its own type; a failed
 * request, or an answer that is not an envelope where one is due, gives undefined. No operation
 * rejects.
 */
export function adoptionEndpoints(core: RequestCore) {
  return {
    /** The campaigns; the first entry is the adoption campaign. */
    getCampaignInfo: (): Answer<CampaignInfo[]> =>
      core.read('/crowdfunding/campaigninfo', listPayload(readCampaignInfo)),

    getDonatableArtworks: (): Answer<DonatableArtwork[]> =>
      core.read('/crowdfunding/donatableartworks', listPayload(readDonatableArtwork)),

    /** The donors' tier groups (the server's `response` is itself an envelope of them). */
    getDonors: (): Answer<DonorTierGroup[]> =>
      core.read('/crowdfunding/donorlist', donorGroupsPayload),

    getBadgeList: ({ emailAddress }: { emailAddress: string }): Answer<AdopterBadge[]> =>
      core.read('/crowdfunding/badgelist', listPayload(readAdopterBadge), {
        query: { emailAddress },
      }),

    getPrivileges: (): Answer<AdopterTier[]> =>
      core.read('/crowdfunding/adoptertiers', listPayload(readAdopterTier)),

    /** The donor record of an e-mail address; `result` "fail" when there is none. */
    getDonorDetail: ({ emailAddress }: { emailAddress: string }): Answer<DonorRecord | null> =>
      core.read('/crowdfunding/donordetail', donorRecordPayload, { query: { emailAddress } }),

    checkDonorType: (query: QueryRecord): Answer<DonorType | null> =>
      core.read('/crowdfunding/checkdonortype', recordPayload(readDonorType), { query }),

    reserveDonatableArtwork: (reservation: ReservationRequest): Answer<PaymentReply> =>
      core.send('/crowdfunding/reserve', reservation, paymentReplyPayload, NO_QUERY),

    cancelDonatableArtwork: (cancel: PaymentCancelRequest): Answer<PaymentReply> =>
      core.send('/crowdfunding/cancel', cancel, paymentReplyPayload, NO_QUERY),

    /** The hand-off page to the hosted payment page as HTML text, or an envelope of a refusal. */
    payment: (
      payment: CrowdfundingPayment,
    ): Promise<string | ApiEnvelope<PaymentReply> | undefined> =>
      core.sendFor('/crowdfunding/pay', payment, readPaymentHandOff, ACCEPT_ALL),

    preparePay: (payment: CrowdfundingPayment): Answer<PaymentReply> =>
      core.send('/crowdfunding/digitalDetail', payment, paymentReplyPayload, ACCEPT_ALL),

    applePay: (wallet: ApplePayResponse): Answer<PaymentReply> =>
      core.send('/crowdfunding/applePay', wallet, paymentReplyPayload, ACCEPT_ALL),

    googlePay: (wallet: GooglePayToken): Answer<PaymentReply> =>
      core.send('/crowdfunding/googlePay', wallet, paymentReplyPayload, ACCEPT_ALL),

    receiptStatus: (receipt: ReceiptStatusRequest): Answer<JsonRecord | null> =>
      core.send('/crowdfunding/receiptstatus', receipt, receiptPayload, NO_QUERY),

    donationReason: (reason: DonationReason): Answer<PaymentReply> =>
      core.send('/crowdfunding/insertdonationreason', reason, paymentReplyPayload, NO_QUERY),
  };
}

export type AdoptionApiService = ReturnType<typeof adoptionEndpoints>;

/** The endpoints as the store uses them: the service's operations, whatever object carries them. */
export type AdoptionEndpoints = Pick<AdoptionApiService, keyof AdoptionApiService>;

export function createAdoptionApi(
  client: ApiClientService = ApiClient,
  options?: { config?: AppConfigRecord },
): AdoptionApiService {
  return adoptionEndpoints(new RequestCore(client, options));
}

/** The app's crowdfunding endpoints, over the shared client. */
export const AdoptionApi = createAdoptionApi();
