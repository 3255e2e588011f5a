/** What the language tables are known to hold, for the tests that check them. */

import english from './en';

/** The names whose value is a plural record, in table order. */
export const PLURAL_NAMES: readonly string[] = [
  'application.text.stops',
  'application.text.time',
  'application.text.tour.time',
];

/** The names that none of the interface tables holds. */
export const COMMON_GAP: readonly string[] = [
  'application.navigation.bottom.bookmarks',
  'application.navigation.bottom.settings',
  'buttons.rate.later',
  'buttons.rate.nothanks',
  'buttons.rate.ratenow',
  'toast.error.signup.missingvalues',
  'toast.error.search.try.again',
  'gamification.tiled.hint',
  'gamification.tiled.next-question',
  'gamification.tiled.happy',
  'gamification.tiled.react',
];

/** The names Japanese lacks on top of the common gap. */
export const JAPANESE_GAP: readonly string[] = [
  'application.navigation.bottom.language',
  'application.navigation.bottom.scan',
  'homepage.accessbutton.donatenow',
  'myprofile.memberson.version.error',
  'adoptnow.artworklist.sortby',
  'adoptnow.artworklist.sortby.default',
  'adoptnow.artworklist.sortby.artist.az',
  'adoptnow.artworklist.sortby.artist.za',
  'adoptnow.artworklist.sortby.title.az',
  'adoptnow.artworklist.sortby.title.za',
  'adoptnow.artworklist.filter',
  'adoptnow.artworklist.filter.all',
  'adoptnow.artworklist.filter.artist',
  'adoptnow.artworklist.filter.medium',
  'adoptnow.artworklist.filter.geo',
  'adoptnow.artworklist.filter.reset',
  'adoptnow.artworklist.filter.apply',
  'adoptnow.artworklist.search',
  'adoptnow.checkout.adoption.more',
  'adoptnow.checkout.adoption.total.amount',
  'adoptnow.checkout.adoption.view.details',
  'adoptnow.checkout.order.view.selected.artworks',
  'adoptnow.checkout.back',
  'adoptnow.checkout.next',
  'toast.action.close',
  'adoptnow.checkout.order.selected.artworks',
  'adoptnow.artworklist.adopt.more',
  'adoptnow.payment.card',
  'adoptnow.payment.applepay',
  'adoptnow.payment.googlepay',
  'adoptnow.payment.fail',
  'adoptnow.payment.error.on.fetching.recept',
  'toast.text.no.payment.method.title',
  'toast.text.no.payment.method.content',
  'adoptnow.checkout.details.text.alreadyamember',
  'adoptnow.checkout.details.text.taptologin',
  'adoptnow.payment.text.gotopaymentpage',
  'adoptnow.payment.text.processpayment',
  'adoptnow.payment.timedout',
  'adoptnow.payment.stillconfirming',
  'adoptnow.checkout.amount.toohigh',
  'rate.alertbox.title',
  'rate.alertbox.paragraph',
  'account.deletion.caution',
  'account.deletion.caution.text1',
  'account.deletion.caution.text2',
  'account.deletion.confirm.header1',
  'account.deletion.confirm.header2',
  'account.deletion.confirm.text1',
  'account.deletion.confirm.text2',
  'member.portal.Lumora',
  'member.portal.text1',
  'member.portal.text2',
  'member.portal.text3',
];

/** Held as the empty text by every interface table. */
export const COMMON_EMPTY: readonly string[] = [
  'comment.link.delete',
  'search.input.placeholder.new',
  'buttons.view-scene',
  'wikitude.title',
  'wikitude.subtitle',
  'search.sub-heading.suggested',
  'search.sub-heading.top-result',
];

/** The texts of the tour screens, in table order; the tour-only tables hold just these. */
export const TOUR_NAMES: readonly string[] = [
  'application.link.bookmark',
  'application.link.bookmarked',
  'application.link.comment',
  'application.link.share',
  'title.audiotour',
  'buttons.tap-listen',
  'buttons.read',
  'application.text.artwork-information',
  'application.text.stops',
  'application.text.time',
  'application.text.tour.time',
];

/** Myanmar holds the tour names but for the last, the tour duration. */
export const MYANMAR_TOUR_NAMES = TOUR_NAMES.slice(0, 10);

/** The home-page access buttons whose Tamil labels take two lines. */
export const TAMIL_TWO_LINE_LABELS: readonly string[] = [
  'homepage.accessbutton.exhibitions',
  'homepage.accessbutton.artworks',
  'homepage.accessbutton.tours',
  'homepage.accessbutton.dining',
  'homepage.accessbutton.adopt',
];

/** The fixed shape of an interface table that differs from the others. */
export interface InterfaceTableFacts {
  /** How many names the table holds. */
  count: number;
  /** The English names the table does not hold. */
  lacks: readonly string[];
  /** The names the table holds as the empty text. */
  empty: readonly string[];
  /** Names whose English text spans several lines and whose text here stands on one. */
  oneLine: readonly string[];
}

export const TAMIL_FACTS: InterfaceTableFacts = {
  count: 504,
  lacks: COMMON_GAP,
  empty: [...COMMON_EMPTY, 'member.portal.text1'],
  oneLine: [
    'onboarding.dialogbox.body.artwander',
    'resetapp.modalbox.paragraph',
    'preparevisit.openingdays',
    'wikitude.update.fix.text',
  ],
};

export const JAPANESE_FACTS: InterfaceTableFacts = {
  count: 450,
  lacks: [...COMMON_GAP, ...JAPANESE_GAP],
  empty: COMMON_EMPTY,
  oneLine: [
    'onboarding.dialogbox.body.artwander',
    'preparevisit.openingdays',
    'wikitude.update.fix.text',
  ],
};

/** The support address sits in the English help intro right after its 90 characters of prose. */
export const SUPPORT_ADDRESS = english['help.label.intro'].slice(90, 124);
