import type { JSXElementConstructor } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { ScenePlaceholder } from '@/components/ScenePlaceholder';
import type { SceneScreen } from '@/navigation/sceneProps';
import { sceneDefinition, type SceneKey, type SceneScreenPath } from '@/navigation/sceneTable';
import { withSharedCode } from '@/platform/sharedCode';
import { Explore } from '@/screens/TabHost/Explore';
import { tabScreens } from '@/screens/TabHost/tabScreens';

const AudioTour = lazyScreen(async () => (await import('@/screens/AudioTour/AudioTour')).AudioTour);
const ChangeLanguage = lazyScreen(
  async () => (await import('@/screens/ChangeLanguage/ChangeLanguage')).ChangeLanguage,
);
const listScreens = () => import('@/screens/ContentLists');
const AudioTours = lazyScreen(async () => (await listScreens()).AudioTours);
const Dining = lazyScreen(async () => (await listScreens()).Dining);
const Events = lazyScreen(async () => (await listScreens()).Events);
const Exhibition = lazyScreen(async () => (await listScreens()).Exhibition);
const DonateNow = lazyScreen(async () => (await import('@/screens/WebPages/DonateNow')).DonateNow);
const TicketingPortal = lazyScreen(
  async () => (await import('@/screens/WebPages/TicketingPortal')).TicketingPortal,
);
const WebViewer = lazyScreen(async () => (await import('@/screens/WebPages/WebViewer')).WebViewer);
const Scanner = lazyScreen(async () => (await import('@/screens/Scanner/Scanner')).Scanner);
const ArtDetail = lazyScreen(async () => (await import('@/screens/ArtDetail/ArtDetail')).ArtDetail);
const Checkout = lazyScreen(
  async () => (await import('@/screens/Adoption/checkout/Checkout')).Checkout,
);
const Receipt = lazyScreen(async () => (await import('@/screens/Adoption/result/Receipt')).Receipt);
const Survey = lazyScreen(async () => (await import('@/screens/Adoption/result/Survey')).Survey);
const RetryPayment = lazyScreen(
  async () => (await import('@/screens/Adoption/checkout/RetryPayment')).RetryPayment,
);
const Comment = lazyScreen(async () => (await import('@/screens/Comment/Comment')).Comment);
const OnBoardingLanguage = lazyScreen(
  async () => (await import('@/screens/Onboarding/OnBoardingLanguage')).OnBoardingLanguage,
);
const Howto = lazyScreen(async () => (await import('@/screens/Onboarding/Howto')).Howto);
const Welcome = lazyScreen(async () => (await import('@/screens/Onboarding/Welcome')).Welcome);
const OnboardingGuide = lazyScreen(
  async () => (await import('@/screens/Onboarding/OnboardingGuide')).OnboardingGuide,
);
const DetailExtendedExhibitions = lazyScreen(
  async () => (await import('@/screens/Details')).ExtendedExhibitions,
);
const DetailSimpleExhibitions = lazyScreen(
  async () => (await import('@/screens/Details')).SimpleExhibitions,
);
const DetailSimpleEvents = lazyScreen(async () => (await import('@/screens/Details')).SimpleEvents);
const DetailSimpleDining = lazyScreen(async () => (await import('@/screens/Details')).SimpleDining);
const TrustyGuide = lazyScreen(
  async () => (await import('@/screens/Onboarding/OnboardingGuide')).TrustyGuide,
);
const Signup = lazyScreen(async () => (await import('@/screens/Accounts/Signup')).Signup);
const SignupRegistration = lazyScreen(
  async () => (await import('@/screens/Accounts/SignupRegistration')).SignupRegistration,
);
const Login = lazyScreen(async () => (await import('@/screens/Accounts/Login')).Login);
const PrivacyModeration = lazyScreen(
  async () => (await import('@/screens/Accounts/PrivacyModeration')).PrivacyModeration,
);
const ResetPassword = lazyScreen(
  async () => (await import('@/screens/Accounts/ResetPassword')).ResetPassword,
);
const ResetPasswordSent = lazyScreen(
  async () => (await import('@/screens/Accounts/ResetPasswordSent')).ResetPasswordSent,
);
const Chatbot = lazyScreen(async () => (await import('@/screens/Chatbot/Chatbot')).Chatbot);
const ChatbotWebview = lazyScreen(
  async () => (await import('@/screens/Chatbot/ChatbotWebview')).ChatbotWebview,
);
const QuillonHome = lazyScreen(async () => (await import('@/screens/Quillon')).Home);
const QuillonArticleList = lazyScreen(async () => (await import('@/screens/Quillon')).ArticleList);
const BannerPage = lazyScreen(
  async () => (await import('@/screens/BannerPage/BannerPage')).BannerPage,
);
const tileGame = () => import('@/screens/Gamification');
const TileGameScreens = {
  Game: lazyScreen(async () => (await tileGame()).TileGame.Game),
  Instruction: lazyScreen(async () => (await tileGame()).TileGame.Instruction),
  Dashboard: lazyScreen(async () => (await tileGame()).TileGame.Dashboard),
  VideoPlayer: lazyScreen(async () => (await tileGame()).TileGame.VideoPlayer),
  Selection: lazyScreen(async () => (await tileGame()).TileGame.Selection),
};
const MembersonPortal = lazyScreen(
  async () => (await import('@/screens/Accounts/MembersonPortal')).MembersonPortal,
);
const Donation = lazyScreen(async () => (await import('@/screens/Adoption')).Donation);
const TierList = lazyScreen(async () => (await import('@/screens/Adoption')).TierList);
const ArtworkFilterList = lazyScreen(
  async () => (await import('@/screens/Adoption')).ArtworkFilterList,
);
const ArtworkList = lazyScreen(async () => (await import('@/screens/Adoption')).ArtworkList);
const Adopters = lazyScreen(async () => (await import('@/screens/Adoption')).Adopters);

/**
 * The code of the screens the home page opens most (the four lists, the tile game and the adoption
 * campaign), fetched in the background once the first screen is drawn, so that none of their
 * first opens waits for it. The cards the lists draw and their date formatter are in the shared
 * chunk, which comes first: they are run and made as soon as it has come, so a list whose own
 * code is still on its way when it is opened runs only its own modules then.
 */
export function prefetchHomeEntries(): void {
  [AudioTours, Dining, Events, Exhibition, TileGameScreens.Selection, Donation].forEach((screen) =>
    screen.prefetch(),
  );
  withSharedCode(async () => (await import('@/components/ListCards')).prepareMuseumClock()).catch(
    () => undefined,
  );
}

/** Any screen of the registry, whatever props it takes. */
export type RegistryScreen = JSXElementConstructor<never>;
export type RegistryEntry = RegistryScreen | RegistryGroup;
export interface RegistryGroup {
  readonly [name: string]: RegistryEntry;
}

type SceneRow = { [K in SceneKey]: { key: K; path: SceneScreenPath<K> } }[SceneKey];
type Row = { key: SceneKey; path: readonly string[] };
type Tail<R> = R extends { key: infer K; path: readonly [string, ...infer T] }
  ? { key: K; path: T }
  : never;
type LeafKeys<R extends Row, H> = Extract<R, { path: readonly [H] }>['key'];
type GroupRows<R extends Row, H> = Extract<R, { path: readonly [H, string, ...string[]] }>;

/**
 * What the registry must hold, made from the scene table: at each scene's path a screen that
 * takes that scene's props. Entries no scene names (screens drawn inside others) may stand beside.
 */
type RegistryShape<R extends Row> = {
  readonly [H in R['path'][0]]: [LeafKeys<R, H>] extends [never]
    ? RegistryShape<Extract<Tail<GroupRows<R, H>>, Row>>
    : SceneScreen<LeafKeys<R, H>>;
} & RegistryGroup;

/**
 * The screen components by registry key. Screens that are not part of the app yet stand as the
 * shared placeholder, which shows the scene's title.
 */
const Placeholder = ScenePlaceholder;

const SignupPair = { Signup, SignupRegistration };

// The settings pages.
const SettingsLanguage = lazyScreen(
  async () => (await import('@/screens/Options/Language')).Language,
);
const SettingsDisclaimer = lazyScreen(
  async () => (await import('@/screens/Options/Disclaimer')).Disclaimer,
);
const SettingsHelp = lazyScreen(async () => (await import('@/screens/Options/Help')).Help);
const SettingsPrepareForVisit = lazyScreen(
  async () => (await import('@/screens/Options/PrepareForVisit')).PrepareForVisit,
);

export const ScreenRegistry = {
  Welcome,
  OnboardingGuide,
  TrustyGuide,
  OnBoardingLanguage,
  Howto,
  Explore: {
    Explore,
    AudioTours,
    Dining,
    Events,
    Exhibition,
    TicketingPortal,
    DonateNow,
    Search: tabScreens.Search,
  },
  Scanner,
  Options: {
    Options: tabScreens.Options,
    Language: SettingsLanguage,
    Disclaimer: SettingsDisclaimer,
    Feedback: lazyScreen(async () => (await import('@/screens/Options/Feedback')).Feedback),
    Help: SettingsHelp,
    PrepareForVisit: SettingsPrepareForVisit,
  },
  Search: tabScreens.Search,
  Quillon: { Home: QuillonHome, ArticleList: QuillonArticleList },
  ChangeLanguage,
  MembersonPortal,
  Detail: {
    ExtendedExhibitions: DetailExtendedExhibitions,
    SimpleExhibitions: DetailSimpleExhibitions,
    SimpleEvents: DetailSimpleEvents,
    SimpleDining: DetailSimpleDining,
  },
  AudioTour,
  Comment,
  ArtDetail,
  ResetMyPassword: { ResetPassword, ResetPasswordSent },
  Authentication: { Signup: SignupPair, Login, PrivacyModeration },
  SignupRegistration: SignupPair,
  Chatbot: { Chatbot, ChatbotWebview },
  MyStuff: tabScreens.MyStuff,
  HomePage: tabScreens.HomePage,
  BannerPage,
  Gamification: { TileGame: TileGameScreens },
  Donation: {
    Donation,
    TierList,
    ArtworkFilterList,
    ArtworkList,
    Checkout,
    Receipt,
    RetryPayment,
    Adopters,
    Survey,
  },
  WebViewer,
} satisfies RegistryShape<SceneRow>;

/** Components are functions, or objects that React marks (memo, lazy, observer); groups are records. */
function isComponent(entry: RegistryEntry | undefined): entry is RegistryScreen {
  return (
    typeof entry === 'function' ||
    (typeof entry === 'object' && entry != null && '$$typeof' in entry)
  );
}

/** The component at a registry path; the placeholder when the path names none. */
export function screenAt(
  path: readonly string[],
  registry: RegistryGroup = ScreenRegistry,
): RegistryScreen {
  let entry: RegistryEntry | undefined = registry;
  for (const name of path) {
    if (!entry || isComponent(entry)) return Placeholder;
    entry = entry[name];
  }
  return isComponent(entry) ? entry : Placeholder;
}

/**
 * The screen of a scene. The app's registry is checked against the scene table (a scene's path
 * holds a screen of its props), so the component found at the path takes the scene's props.
 */
export function screenOf<K extends SceneKey>(
  scene: { key: K; screen: readonly string[] },
  registry: RegistryGroup = ScreenRegistry,
): SceneScreen<K> {
  return screenAt(scene.screen, registry) as SceneScreen<K>;
}

export function isPlaceholder(component: RegistryScreen): boolean {
  return component === Placeholder;
}

/** Fetches a scene's screen code ahead of its opening, when it loads lazily. */
export function prefetchScreenOf(key: SceneKey): void {
  const definition = sceneDefinition(key);
  const screen = definition ? (screenOf(definition) as { prefetch?: () => void }) : undefined;
  screen?.prefetch?.();
}
