/*
 * Sets up a store in the state of a signed-in visitor for tests. The device double is filled
 * first, then handed with a content API double to createTestStore, and last the store's own fields
 * are set by hand to matching values. A test may pass its own device or API answers, and gets the
 * doubles back to look at afterwards.
 */
import { interfaceLanguages } from '@/i18n';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

export const MEMBER = {
  firstName: 'Ada',
  lastName: 'Lim',
  email: 'visitor@corvane.example',
  membershipType: 'Artwander',
};

/** A device of a signed-in visitor who chose Chinese, rated the app, and downloaded a tour. */
export function deviceOfAVisitor() {
  return createKeyValueDouble({
    bookmarkedItems: '[{"id":1}]',
    selectedlanguage: JSON.stringify(interfaceLanguages.Chinese),
    userId: '{"id":601}',
    emailAdd: 'visitor@corvane.example',
    SSODetails: JSON.stringify(MEMBER),
    loginCredentials: '{"email":"visitor@corvane.example"}',
    rateAndroidFlag: 'false',
    counterActivities: '7',
    welcomePass: 'pass',
    localTour: '[{"tourId":1}]',
    artworksDetail: '[{"id":3}]',
    multiLangList: '[]',
    UserCSATFeedback: '["Homepage"]',
  });
}

export function signedInStore(
  options: {
    answers?: Parameters<typeof contentApiDouble>[0];
    keyValue?: ReturnType<typeof createKeyValueDouble>;
  } = {},
) {
  const keyValue = options.keyValue ?? deviceOfAVisitor();
  const contentApi = contentApiDouble(options.answers);
  const { store, deps } = createTestStore({ keyValue, contentApi });
  deps.providerSessionState.token = 'refresh-token-of-the-visitor';
  store.userId = { id: 601 };
  store.emailAdd = MEMBER.email;
  // A copy, so that a test that changes these details leaves MEMBER as it is for the next one.
  store.membersonDetails = { ...MEMBER };
  store.bookmarkList = [{ id: 1, thumbnailImage: '', likesCnt: 0, commentCount: 0 }];
  store.adoptNowSelectedArtworkIds = [10001];
  return { store, deps, keyValue, contentApi };
}
