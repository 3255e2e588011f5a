/**
 * Deployment settings. Every address, id, key and token the app needs comes from an
 * EXPO_PUBLIC_* variable given at build time; the defaults point at the local content
 * server (`npm start`, port 8090) so that a fresh checkout runs as it is.
 *
 * The bundler inlines a variable only where it is read as the literal member
 * `process.env.EXPO_PUBLIC_NAME`: an alias of `process.env`, a destructuring or a computed
 * name is left alone and reads nothing in a built app. `scripts/check-build-settings.mjs`
 * (run by `npm test`) builds the web app with marker values and finds each of them in it.
 */

/** In a browser served by the local server, its own origin; natively the developer's machine. */
function localServerDefault(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && /^https?:/.test(origin) ? origin : 'http://localhost:8090';
}

const LOCAL = process.env.EXPO_PUBLIC_LOCAL_SERVER ?? localServerDefault();

export const deploymentSettings = {
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'dev',
  localServer: LOCAL,

  apiProduction: process.env.EXPO_PUBLIC_API_PRODUCTION ?? `${LOCAL}/api2`,
  apiDev: process.env.EXPO_PUBLIC_API_DEV ?? LOCAL,
  apiDevSample: process.env.EXPO_PUBLIC_API_DEV_SAMPLE ?? LOCAL,
  apiStubIOS: process.env.EXPO_PUBLIC_API_STUB_IOS ?? 'http://127.0.0.1:8090',
  apiStubAndroid: process.env.EXPO_PUBLIC_API_STUB_ANDROID ?? 'http://10.0.2.2:8090',

  /** Host of the content server's token endpoints ("/app/api/qvmtoken" in production). */
  contentHostProduction: process.env.EXPO_PUBLIC_CONTENT_HOST_PRODUCTION ?? LOCAL,
  contentHostDev: process.env.EXPO_PUBLIC_CONTENT_HOST_DEV ?? LOCAL,
  chatbotGatewayHostProduction:
    process.env.EXPO_PUBLIC_CHATBOT_GATEWAY_PRODUCTION ?? `${LOCAL}/chatbot-gateway`,
  chatbotGatewayHostDev: process.env.EXPO_PUBLIC_CHATBOT_GATEWAY_DEV ?? `${LOCAL}/chatbot-gateway`,

  crashlyticsFlag: (process.env.EXPO_PUBLIC_CRASHLYTICS ?? 'true') !== 'false',
  jsonLink: process.env.EXPO_PUBLIC_JSON_LINK ?? `${LOCAL}/bucket`,
  qvmUrl: process.env.EXPO_PUBLIC_QVM_URL ?? `${LOCAL}/web/visit/artwander`,

  wikitudeSample:
    process.env.EXPO_PUBLIC_AR_TEST_SAMPLE ?? `${LOCAL}/web/ar-test/sample/index.html`,
  wikitudeCloud: process.env.EXPO_PUBLIC_AR_TEST_CLOUD ?? `${LOCAL}/web/ar-test/cloud/index.html`,
  wikitudeInstantTracking:
    process.env.EXPO_PUBLIC_AR_TEST_INSTANT ?? `${LOCAL}/web/ar-test/instant/index.html`,

  chatbotXApiKey:
    process.env.EXPO_PUBLIC_CHATBOT_X_API_KEY ?? 'localdevchatbotgatewaykey000000000000000',
  /**
   * The museum's and its partners' sites whose pages the chatbot's links open inside the app,
   * separated by commas: a host name (https only) or an origin ("http://localhost:8090").
   */
  chatbotLinkHosts: process.env.EXPO_PUBLIC_CHATBOT_LINK_HOSTS ?? LOCAL,
  chatbotUrlProduction:
    process.env.EXPO_PUBLIC_CHATBOT_URL_PRODUCTION ?? `${LOCAL}/web/chatbot/m/qvm`,
  chatbotUrlDev:
    process.env.EXPO_PUBLIC_CHATBOT_URL_DEV ??
    `${LOCAL}/web/chatbot/demo?key=localdevwebchatbotkey0000000000000000000000`,

  membersonDomainProduction:
    process.env.EXPO_PUBLIC_MEMBERSON_DOMAIN_PRODUCTION ?? `${LOCAL}/memberson/_presentation`,
  membersonDomainDev:
    process.env.EXPO_PUBLIC_MEMBERSON_DOMAIN_DEV ?? `${LOCAL}/memberson/_presentation`,
  membersonTokenProduction:
    process.env.EXPO_PUBLIC_MEMBERSON_TOKEN_PRODUCTION ?? 'LOCAL_membersontoken',
  membersonTokenDev: process.env.EXPO_PUBLIC_MEMBERSON_TOKEN_DEV ?? 'LOCAL_membersontoken',
  membersonDeletionToken:
    process.env.EXPO_PUBLIC_MEMBERSON_DELETION_TOKEN ?? '00000000-0000-4000-8000-000000000000',

  tokenPassword: process.env.EXPO_PUBLIC_TOKEN_PASSWORD ?? 'local000',

  auth0DomainProduction: process.env.EXPO_PUBLIC_AUTH0_DOMAIN_PRODUCTION ?? `${LOCAL}/auth0`,
  auth0ClientIdProduction:
    process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_PRODUCTION ?? 'localauth0clientid00000000000000',
  auth0DomainDev: process.env.EXPO_PUBLIC_AUTH0_DOMAIN_DEV ?? `${LOCAL}/auth0`,
  auth0ClientIdDev:
    process.env.EXPO_PUBLIC_AUTH0_CLIENT_ID_DEV ?? 'localauth0clientid00000000000000',

  shortLinkHostA: process.env.EXPO_PUBLIC_SHORT_LINK_HOST_A ?? 'qr.localhost',
  shortLinkHostB: process.env.EXPO_PUBLIC_SHORT_LINK_HOST_B ?? 'go.localhost',
  webAppHost: process.env.EXPO_PUBLIC_WEB_APP_HOST ?? 'localhost:8090',

  ticketingPageUrlProduction:
    process.env.EXPO_PUBLIC_TICKETING_URL_PRODUCTION ?? `${LOCAL}/web/tickets`,
  ticketingPageUrlDev: process.env.EXPO_PUBLIC_TICKETING_URL_DEV ?? `${LOCAL}/web/tickets`,
  donationPageUrlProduction:
    process.env.EXPO_PUBLIC_DONATION_URL_PRODUCTION ?? `${LOCAL}/web/donate`,
  donationPageUrlDev: process.env.EXPO_PUBLIC_DONATION_URL_DEV ?? `${LOCAL}/web/donate`,

  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'org.museum.artwander',
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '0000000000',
  listSSID: (process.env.EXPO_PUBLIC_MUSEUM_SSIDS ?? 'MuseumGuest,MuseumFree,MuseumEvents')
    .split(',')
    .filter(Boolean),
  museumTimeZone: process.env.EXPO_PUBLIC_MUSEUM_TIME_ZONE ?? 'Asia/Singapore',
  /** The public storage location of the built-in exhibition videos, and their two file names. */
  defaultVideoStorage: process.env.EXPO_PUBLIC_DEFAULT_VIDEO_STORAGE ?? `${LOCAL}/media/storage`,
  defaultVideoNameA: process.env.EXPO_PUBLIC_DEFAULT_VIDEO_NAME_A ?? 'exhibition-highlights',
  defaultVideoNameB: process.env.EXPO_PUBLIC_DEFAULT_VIDEO_NAME_B ?? 'exhibition-stories',
  /** The guided-tours page of the museum's online ticket shop. */
  guidedToursUrl: process.env.EXPO_PUBLIC_GUIDED_TOURS_URL ?? `${LOCAL}/web/tickets/tours`,

  /** The online document viewer, given a document's address after "/gview?embedded=true&url=". */
  documentViewerUrl: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL ?? `${LOCAL}/docviewer`,
  /** The remote-configuration document (our own layer reads it in place of the hosted service). */
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? `${LOCAL}/config/remote`,
  /** The app-store version lookup, answering in the form of the store's lookup service. */
  appStoreLookupUrl: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL ?? `${LOCAL}/store/lookup`,
  memberPortalHostProduction: process.env.EXPO_PUBLIC_MEMBER_PORTAL_HOST_PRODUCTION ?? LOCAL,
  memberPortalHostDev: process.env.EXPO_PUBLIC_MEMBER_PORTAL_HOST_DEV ?? LOCAL,
  safeEntryUrl: process.env.EXPO_PUBLIC_SAFE_ENTRY_URL ?? `${LOCAL}/web/check-in`,
  visitAdvisoryUrl: process.env.EXPO_PUBLIC_VISIT_ADVISORY_URL ?? `${LOCAL}/web/advisory`,
  /** The chatbot client's built-in credentials, used until the remote configuration gives others. */
  chatbotSecretKeyDev: process.env.EXPO_PUBLIC_CHATBOT_SECRET_KEY_DEV ?? 'localdevkey0',
  chatbotSecretKeyProduction:
    process.env.EXPO_PUBLIC_CHATBOT_SECRET_KEY_PRODUCTION ?? 'localprodkey0',
  chatbotApiKeyDev:
    process.env.EXPO_PUBLIC_CHATBOT_API_KEY_DEV ?? 'localdevchatbotgatewaykey000000000000000',
  chatbotApiKeyProduction:
    process.env.EXPO_PUBLIC_CHATBOT_API_KEY_PRODUCTION ??
    'localdevchatbotgatewaykey000000000000000',
  /** The web app, whose artwork pages are the links the share sheet sends: "dev", and the others. */
  webAppUrlDev: process.env.EXPO_PUBLIC_WEB_APP_URL_DEV ?? LOCAL,
  webAppUrlProduction: process.env.EXPO_PUBLIC_WEB_APP_URL_PRODUCTION ?? LOCAL,
  /** The folder of the series' logos and pictures, by environment. */
  quillonAssetsUrlProduction:
    process.env.EXPO_PUBLIC_QUILLON_ASSETS_URL_PRODUCTION ?? `${LOCAL}/media/quillon`,
  quillonAssetsUrlDev: process.env.EXPO_PUBLIC_QUILLON_ASSETS_URL_DEV ?? `${LOCAL}/media/quillon`,
  /**
   * The adoption's card payment: where the content server keeps its payment pages, and the
   * hosted payment service, per environment ("dev", and the others).
   */
  paymentPagesBaseDev: process.env.EXPO_PUBLIC_PAYMENT_PAGES_BASE_DEV ?? LOCAL,
  paymentPagesBaseProduction:
    process.env.EXPO_PUBLIC_PAYMENT_PAGES_BASE_PRODUCTION ?? `${LOCAL}/app`,
  paymentGatewayBaseDev:
    process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_BASE_DEV ?? `${LOCAL}/payment-gateway`,
  paymentGatewayBaseProduction:
    process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_BASE_PRODUCTION ?? `${LOCAL}/payment-gateway`,
  /** The Apple Pay merchant ids (production, and every other environment). */
  applePayMerchantIdProduction:
    process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID_PRODUCTION ?? 'merchant.localmuseum.production',
  applePayMerchantIdDev:
    process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID_DEV ?? 'merchant.localmuseum.test',
  /** The museum's merchant id at the payment gateway, for Google Pay's tokenisation. */
  googlePayGatewayMerchantId:
    process.env.EXPO_PUBLIC_GOOGLE_PAY_GATEWAY_MERCHANT_ID ?? 'localmuseummerchant',
  /** The pages the adoption's donor form links to: donations and tax, and the maker's privacy policy. */
  adoptionTaxInfoUrl:
    process.env.EXPO_PUBLIC_ADOPTION_TAX_INFO_URL ?? `${LOCAL}/web/museum/tax-deductions`,
  adoptionPrivacyUrl: process.env.EXPO_PUBLIC_ADOPTION_PRIVACY_URL ?? `${LOCAL}/web/museum/privacy`,
  /** The hashtag that adoption and badge shares carry on Facebook; empty for none. */
  adoptionShareHashtag: process.env.EXPO_PUBLIC_ADOPTION_SHARE_HASHTAG ?? '',

  /** The full names of the identity token's two namespaced claims. */
  userIdClaim: process.env.EXPO_PUBLIC_USER_ID_CLAIM ?? 'https://corvane.example/claims/user_id',
  customerNumberClaim:
    process.env.EXPO_PUBLIC_CUSTOMER_NUMBER_CLAIM ??
    'https://corvane.example/claims/customer_number',
  /** The museum's web site, whose policy pages the sign-up screen links to. */
  museumWebsite: process.env.EXPO_PUBLIC_MUSEUM_WEBSITE ?? `${LOCAL}/web/museum`,
  /** The adoption programme's contact: its e-mail address and its number with the country code. */
  adoptionContactEmail: process.env.EXPO_PUBLIC_ADOPTION_CONTACT_EMAIL ?? 'adopt@corvane.example',
  adoptionContactPhone: process.env.EXPO_PUBLIC_ADOPTION_CONTACT_PHONE ?? '+6560001234',
  /** The adoption terms and conditions and the programme's page, opened in the browser. */
  adoptionTermsUrl:
    process.env.EXPO_PUBLIC_ADOPTION_TERMS_URL ?? `${LOCAL}/web/museum/terms-and-conditions`,
  adoptionProgrammeUrl:
    process.env.EXPO_PUBLIC_ADOPTION_PROGRAMME_URL ??
    `${LOCAL}/web/museum/join-give/make-a-gift/art-adoption-acquisition`,
  /** Facebook's login dialog and Graph API as the web build reaches them. */
  facebookDialogUrl: process.env.EXPO_PUBLIC_FACEBOOK_DIALOG_URL ?? `${LOCAL}/facebook/dialog`,
  facebookGraphUrl: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL ?? `${LOCAL}/facebook`,
  /** The app's registration with Facebook; natively the Facebook login needs both (none by default). */
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  facebookClientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',

  // The museum's contact data, shown and dialled by the settings' visit information and help.
  supportEmailAddress:
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS ?? 'visitor.experience@corvane.example',
  enquiryEmailAddress: process.env.EXPO_PUBLIC_ENQUIRY_EMAIL_ADDRESS ?? 'enquiries@corvane.example',
  enquiryPhoneNumber: process.env.EXPO_PUBLIC_ENQUIRY_PHONE_NUMBER ?? '+65 6000 0000',
  directionsAddress:
    process.env.EXPO_PUBLIC_DIRECTIONS_ADDRESS ??
    '1 Gallery Walk, Corvane Gallery, Singapore 178000',
  /** The map services' web links that map directions are built on. */
  appleMapsBase: process.env.EXPO_PUBLIC_APPLE_MAPS_BASE ?? 'https://maps.apple.com',
  googleMapsBase: process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE ?? 'https://www.google.com',
};
