import { AppConfig, type AppConfigRecord } from '@/core/config/AppConfig';
import type { ApplePayResponse } from '@/platform/payments';
import {
  readCampaignInfo,
  readDonatableArtwork,
  type CampaignInfo,
  type DonatableArtwork,
} from '@/records/adoption';
import type {
  CrowdfundingPayment,
  DonationReason,
  GooglePayToken,
  PaymentCancelRequest,
  ReceiptStatusRequest,
  ReservationRequest,
} from '@/records/adoptionPayment';
import {
  anyPayload,
  listPayload,
  readEnvelope,
  recordPayload,
  type ApiEnvelope,
  type PayloadReader,
} from '@/records/envelope';
import { isRecord, type JsonRecord } from '@/records/read';
import { ApiClient, type ApiClientService, type QueryRecord } from '@/store/api/ApiClient';
import { clientAddresses } from '@/store/api/clientAddresses';
import type { Answer } from '@/store/api/ContentApi';

const records = listPayload((item) => (isRecord(item) ? item : undefined));
const record = recordPayload((item) => (isRecord(item) ? item : undefined));

/**
 * The crowdfunding endpoints of the content server: the campaign, the artworks and donors, the
 * reservation, the payments and their receipts. Each request record has its own type; a failed
 * request, or an answer that is not an envelope where one is due, gives undefined. No method
 * rejects.
 */
export class AdoptionApiService {
  readonly #client: ApiClientService;
  readonly #config: AppConfigRecord;

  constructor(client: ApiClientService, options: { config?: AppConfigRecord } = {}) {
    this.#client = client;
    this.#config = options.config ?? AppConfig;
  }

  /** The campaigns; the first entry is the adoption campaign. */
  getCampaignInfo(): Answer<CampaignInfo[]> {
    return this.#get('/crowdfunding/campaigninfo', {}, listPayload(readCampaignInfo));
  }

  getDonatableArtworks(): Answer<DonatableArtwork[]> {
    return this.#get('/crowdfunding/donatableartworks', {}, listPayload(readDonatableArtwork));
  }

  /** The donors: `response` is a record whose own `response` is the list of tier groups. */
  getDonors(): Answer<JsonRecord | null> {
    return this.#get('/crowdfunding/donorlist', {}, record);
  }

  getBadgeList({ emailAddress }: { emailAddress: string }): Answer<JsonRecord[]> {
    return this.#get('/crowdfunding/badgelist', { emailAddress }, records);
  }

  getPrivileges(): Answer<unknown> {
    return this.#get('/crowdfunding/adoptertiers', {}, anyPayload);
  }

  /** The donor record of an e-mail address; `result` "fail" when there is none. */
  getDonorDetail({ emailAddress }: { emailAddress: string }): Answer<JsonRecord | null> {
    return this.#get('/crowdfunding/donordetail', { emailAddress }, record);
  }

  checkDonorType(query: QueryRecord): Answer<unknown> {
    return this.#get('/crowdfunding/checkdonortype', query, anyPayload);
  }

  reserveDonatableArtwork(reservation: ReservationRequest): Answer<unknown> {
    return this.#post('/crowdfunding/reserve', reservation, anyPayload);
  }

  cancelDonatableArtwork(cancel: PaymentCancelRequest): Answer<unknown> {
    return this.#post('/crowdfunding/cancel', cancel, anyPayload);
  }

  /** The hand-off page to the hosted payment page as HTML text, or an envelope of a refusal. */
  async payment(payment: CrowdfundingPayment): Promise<string | ApiEnvelope<unknown> | undefined> {
    const body = await this.#client.post(this.#address('/crowdfunding/pay'), {
      body: payment,
      noQuery: true,
      acceptAll: true,
    });
    if (typeof body === 'string') return body.trim() === '' ? undefined : body;
    return readEnvelope(body, anyPayload);
  }

  preparePay(payment: CrowdfundingPayment): Answer<unknown> {
    return this.#post('/crowdfunding/digitalDetail', payment, anyPayload, true);
  }

  applePay(wallet: ApplePayResponse): Answer<unknown> {
    return this.#post('/crowdfunding/applePay', wallet, anyPayload, true);
  }

  googlePay(wallet: GooglePayToken): Answer<unknown> {
    return this.#post('/crowdfunding/googlePay', wallet, anyPayload, true);
  }

  receiptStatus(receipt: ReceiptStatusRequest): Answer<JsonRecord | null> {
    return this.#post('/crowdfunding/receiptstatus', receipt, record);
  }

  donationReason(reason: DonationReason): Answer<unknown> {
    return this.#post('/crowdfunding/insertdonationreason', reason, anyPayload);
  }

  #address(path: string): string {
    return `${clientAddresses(this.#config).api}${path}`;
  }

  async #get<T>(path: string, query: QueryRecord, payload: PayloadReader<T>): Answer<T> {
    return readEnvelope(await this.#client.get(this.#address(path), { query }), payload);
  }

  /** Every crowdfunding POST goes without a query string. */
  async #post<T>(
    path: string,
    body: object,
    payload: PayloadReader<T>,
    acceptAll = false,
  ): Answer<T> {
    return readEnvelope(
      await this.#client.post(this.#address(path), { body, noQuery: true, acceptAll }),
      payload,
    );
  }
}

/** The endpoints as the store uses them: the service's methods, whatever object carries them. */
export type AdoptionEndpoints = Pick<AdoptionApiService, keyof AdoptionApiService>;

export function createAdoptionApi(
  client: ApiClientService = ApiClient,
  options?: { config?: AppConfigRecord },
): AdoptionApiService {
  return new AdoptionApiService(client, options);
}

/** The app's crowdfunding endpoints, over the shared client. */
export const AdoptionApi = createAdoptionApi();
