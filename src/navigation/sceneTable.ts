export type HeaderSetting = 'shown' | 'hidden' | undefined;

/** One row of the scene table, before its keys and hook names are known as types. */
interface SceneRow {
  key: string;
  /** Path into the screen registry, e.g. ['Detail', 'SimpleEvents']. */
  screen: readonly string[];
  title?: string;
  /** A scene that sets nothing takes the root's setting: hidden. */
  header?: HeaderSetting;
  direction?: 'vertical';
  /** The name handed to the entry hook whenever the scene becomes current. */
  hook?: string;
}

/**
 * Every scene of the app, in the order of definition: its screen (a path into the screen
 * registry), static title, header, transition and entry hook. The scene keys and hook names
 * are taken from here as types.
 */
const SCENE_TABLE = [
  {
    key: 'OnBoardingLanguage',
    screen: ['OnBoardingLanguage'],
    title: 'Welcome',
    header: 'hidden',
    hook: 'Welcome',
  },
  { key: 'Explore', screen: ['Explore', 'Explore'], header: 'hidden', hook: 'Home' },
  { key: 'Howto', screen: ['Howto'], title: 'How to', header: 'hidden', hook: 'OnboardingGuide' },
  {
    key: 'TileGameSelection',
    screen: ['Gamification', 'TileGame', 'Selection'],
    title: 'Tile Game',
    header: 'shown',
  },
  {
    key: 'TileGameInstruction',
    screen: ['Gamification', 'TileGame', 'Instruction'],
    title: 'Tile Game',
    header: 'shown',
  },
  {
    key: 'TileGame',
    screen: ['Gamification', 'TileGame', 'Game'],
    title: 'Tile Game',
    header: 'shown',
  },
  {
    key: 'TileGameDashboard',
    screen: ['Gamification', 'TileGame', 'Dashboard'],
    title: 'Tile Game',
    header: 'shown',
    hook: 'TileGameDashboard',
  },
  {
    key: 'TileGameVideoPlayer',
    screen: ['Gamification', 'TileGame', 'VideoPlayer'],
    title: 'Tile Game',
    header: 'shown',
  },
  { key: 'Donation', screen: ['Donation', 'Donation'], header: 'shown', hook: 'Donation' },
  { key: 'DonationTierList', screen: ['Donation', 'TierList'], header: 'shown' },
  {
    key: 'ArtworkFilterList',
    screen: ['Donation', 'ArtworkFilterList'],
    header: 'shown',
    hook: 'ArtworkFilterList',
  },
  { key: 'ArtworkList', screen: ['Donation', 'ArtworkList'], header: 'shown', hook: 'ArtworkList' },
  { key: 'Checkout', screen: ['Donation', 'Checkout'], header: 'shown' },
  { key: 'Receipt', screen: ['Donation', 'Receipt'], header: 'shown' },
  { key: 'RetryPayment', screen: ['Donation', 'RetryPayment'], header: 'shown' },
  { key: 'Adopters', screen: ['Donation', 'Adopters'], header: 'shown' },
  { key: 'Survey', screen: ['Donation', 'Survey'], header: 'shown' },
  {
    key: 'OnboardingGuide',
    screen: ['OnboardingGuide'],
    title: 'OnboardingGuide',
    header: 'hidden',
    hook: 'OnboardingGuide',
  },
  {
    key: 'TrustyGuide',
    screen: ['TrustyGuide'],
    title: 'TrustyGuide',
    header: 'hidden',
    hook: 'TrustyGuide',
  },
  {
    key: 'ArtDetail',
    screen: ['ArtDetail'],
    title: 'ArtDetail',
    header: 'shown',
    hook: 'ArtDetail',
    direction: 'vertical',
  },
  {
    key: 'Scanner',
    screen: ['Scanner'],
    title: 'Scanner',
    header: 'hidden',
    hook: 'Scanner',
    direction: 'vertical',
  },
  { key: 'Options', screen: ['Options', 'Options'], header: 'shown', hook: 'Options' },
  {
    key: 'Signup',
    screen: ['Authentication', 'Signup', 'Signup'],
    header: 'hidden',
    hook: 'Signup',
  },
  { key: 'Login', screen: ['Authentication', 'Login'], header: 'hidden', hook: 'Login' },
  { key: 'Help', screen: ['Options', 'Help'], header: 'hidden', hook: 'Help' },
  { key: 'Language', screen: ['Options', 'Language'], header: 'hidden', hook: 'Language' },
  { key: 'Comment', screen: ['Comment'], title: 'Comment', header: 'hidden', hook: 'Comment' },
  { key: 'Search', screen: ['Search'], header: 'shown', hook: 'Search' },
  { key: 'AudioTour', screen: ['AudioTour'], header: 'hidden', hook: 'AudioTour' },
  { key: 'Disclaimer', screen: ['Options', 'Disclaimer'], header: 'hidden', hook: 'Disclaimer' },
  { key: 'Feedback', screen: ['Options', 'Feedback'], header: 'hidden', hook: 'Feedback' },
  { key: 'BannerPage', screen: ['BannerPage'], title: 'Banner', header: 'shown' },
  {
    key: 'DetailSimpleEvents',
    screen: ['Detail', 'SimpleEvents'],
    header: 'shown',
    hook: 'DetailSimpleEvents',
  },
  {
    key: 'DetailSimpleDining',
    screen: ['Detail', 'SimpleDining'],
    header: 'shown',
    hook: 'DetailSimpleDining',
  },
  {
    key: 'DetailExtendedExhibitions',
    screen: ['Detail', 'ExtendedExhibitions'],
    header: 'hidden',
    hook: 'DetailExtendedExhibitions',
  },
  {
    key: 'SignupRegistration',
    screen: ['Authentication', 'Signup', 'SignupRegistration'],
    header: 'hidden',
    hook: 'SignupRegistration',
  },
  { key: 'PrivacyModeration', screen: ['Authentication', 'PrivacyModeration'], header: 'hidden' },
  { key: 'PrepareForVisit', screen: ['Options', 'PrepareForVisit'], header: 'hidden' },
  { key: 'ChangeLanguage', screen: ['ChangeLanguage'], header: 'hidden' },
  { key: 'ResetPassword', screen: ['ResetMyPassword', 'ResetPassword'], header: 'hidden' },
  { key: 'ResetPasswordSent', screen: ['ResetMyPassword', 'ResetPasswordSent'] },
  {
    key: 'DetailSimpleExhibitions',
    screen: ['Detail', 'SimpleExhibitions'],
    header: 'shown',
    hook: 'DetailSimpleExhibitions',
  },
  { key: 'QuillonHome', screen: ['Quillon', 'Home'], title: 'Quillon', hook: 'QuillonHome' },
  { key: 'QuillonArticleList', screen: ['Quillon', 'ArticleList'], title: 'Quillon' },
  {
    key: 'MembersonPortal',
    screen: ['MembersonPortal'],
    title: "Member's Portal",
    header: 'shown',
    hook: 'MembersonPortal',
  },
  { key: 'Chatbot', screen: ['Chatbot', 'Chatbot'], header: 'hidden', hook: 'Chatbot' },
  { key: 'ChatbotWebview', screen: ['Chatbot', 'ChatbotWebview'], header: 'hidden' },
  { key: 'MyStuff', screen: ['MyStuff'], header: 'hidden' },
  { key: 'AudioTours', screen: ['Explore', 'AudioTours'], title: 'Audio Tours', header: 'hidden' },
  { key: 'Dining', screen: ['Explore', 'Dining'], title: 'Dining', header: 'hidden' },
  { key: 'Events', screen: ['Explore', 'Events'], title: 'Events', header: 'hidden' },
  { key: 'Exhibition', screen: ['Explore', 'Exhibition'], title: 'Exhibitions', header: 'hidden' },
  { key: 'TicketingPortal', screen: ['Explore', 'TicketingPortal'], title: 'Ticketing Portal' },
  { key: 'DonateNow', screen: ['Explore', 'DonateNow'], title: 'Donate Now' },
  { key: 'WebViewer', screen: ['WebViewer'], title: 'Web Viewer', header: 'shown' },
] as const satisfies readonly SceneRow[];

type SceneTableRow = (typeof SCENE_TABLE)[number];

/** The key of a scene of the table. */
export type SceneKey = SceneTableRow['key'];

/** The path into the screen registry of a scene's screen. */
export type SceneScreenPath<K extends SceneKey> = Extract<SceneTableRow, { key: K }>['screen'];

/** The name of an entry hook of the table. */
export type SceneHook = Extract<SceneTableRow, { hook: string }>['hook'];

export interface SceneDefinition extends SceneRow {
  key: SceneKey;
  hook?: SceneHook;
}

export const SCENES: readonly SceneDefinition[] = SCENE_TABLE;

const byKey = new Map<string, SceneDefinition>(SCENES.map((s) => [s.key, s]));

/** Whether a text read from outside (stored data, a route's name) names a scene of the table. */
export function isSceneKey(value: unknown): value is SceneKey {
  return typeof value === 'string' && byKey.has(value);
}

export function sceneDefinition(key: string): SceneDefinition | undefined {
  return byKey.get(key);
}

export const WELCOME_PASS = 'pass';

/** `Explore` once the first-run flow has stored "pass" under "welcomePass", else the language choice. */
export function initialSceneFor(checkWelcome: string | null | undefined): SceneKey {
  return checkWelcome === WELCOME_PASS ? 'Explore' : 'OnBoardingLanguage';
}

/**
 * The entry hook of a scene. The language choice logs its welcome only while it is the first
 * scene of the run; every other scene keeps its hook whatever the first scene is.
 */
export function entryHookFor(key: string, initialScene: string): SceneHook | undefined {
  if (key === 'OnBoardingLanguage' && initialScene !== 'OnBoardingLanguage') return undefined;
  return byKey.get(key)?.hook;
}

/** The transition of an entered scene: the opener's direction over the scene's own. */
export type SceneAnimation = 'slide_from_bottom' | 'fade' | 'none' | 'slide_from_right';

export function animationFor(direction: unknown): SceneAnimation {
  switch (direction) {
    case 'vertical':
      return 'slide_from_bottom';
    case 'fade':
      return 'fade';
    case 'none':
      return 'none';
    default:
      return 'slide_from_right';
  }
}
