/**
 * Every scene of the app, in the order of definition: its screen (a path into the screen
 * registry), static title, header, transition and entry hook.
 */
export type HeaderSetting = 'shown' | 'hidden' | undefined;

export interface SceneDefinition {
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

const scene = (
  key: string,
  screen: readonly string[],
  settings: Omit<SceneDefinition, 'key' | 'screen'> = {},
): SceneDefinition => ({ key, screen, ...settings });

const hidden = 'hidden' as const;
const shown = 'shown' as const;

export const SCENES: readonly SceneDefinition[] = [
  scene('OnBoardingLanguage', ['OnBoardingLanguage'], {
    title: 'Welcome',
    header: hidden,
    hook: 'Welcome',
  }),
  scene('Explore', ['Explore', 'Explore'], { header: hidden, hook: 'Home' }),
  scene('Howto', ['Howto'], { title: 'How to', header: hidden, hook: 'OnboardingGuide' }),
  scene('TileGameSelection', ['Gamification', 'TileGame', 'Selection'], {
    title: 'Tile Game',
    header: shown,
  }),
  scene('TileGameInstruction', ['Gamification', 'TileGame', 'Instruction'], {
    title: 'Tile Game',
    header: shown,
  }),
  scene('TileGame', ['Gamification', 'TileGame', 'Game'], { title: 'Tile Game', header: shown }),
  scene('TileGameDashboard', ['Gamification', 'TileGame', 'Dashboard'], {
    title: 'Tile Game',
    header: shown,
    hook: 'TileGameDashboard',
  }),
  scene('TileGameVideoPlayer', ['Gamification', 'TileGame', 'VideoPlayer'], {
    title: 'Tile Game',
    header: shown,
  }),
  scene('Donation', ['Donation', 'Donation'], { header: shown, hook: 'Donation' }),
  scene('DonationTierList', ['Donation', 'TierList'], { header: shown }),
  scene('ArtworkFilterList', ['Donation', 'ArtworkFilterList'], {
    header: shown,
    hook: 'ArtworkFilterList',
  }),
  scene('ArtworkList', ['Donation', 'ArtworkList'], { header: shown, hook: 'ArtworkList' }),
  scene('Checkout', ['Donation', 'Checkout'], { header: shown }),
  scene('Receipt', ['Donation', 'Receipt'], { header: shown }),
  scene('RetryPayment', ['Donation', 'RetryPayment'], { header: shown }),
  scene('Adopters', ['Donation', 'Adopters'], { header: shown }),
  scene('Survey', ['Donation', 'Survey'], { header: shown }),
  scene('OnboardingGuide', ['OnboardingGuide'], {
    title: 'OnboardingGuide',
    header: hidden,
    hook: 'OnboardingGuide',
  }),
  scene('TrustyGuide', ['TrustyGuide'], {
    title: 'TrustyGuide',
    header: hidden,
    hook: 'TrustyGuide',
  }),
  scene('ArtDetail', ['ArtDetail'], {
    title: 'ArtDetail',
    header: shown,
    hook: 'ArtDetail',
    direction: 'vertical',
  }),
  scene('Scanner', ['Scanner'], {
    title: 'Scanner',
    header: hidden,
    hook: 'Scanner',
    direction: 'vertical',
  }),
  scene('Options', ['Options', 'Options'], { header: shown, hook: 'Options' }),
  scene('Signup', ['Authentication', 'Signup', 'Signup'], { header: hidden, hook: 'Signup' }),
  scene('Login', ['Authentication', 'Login'], { header: hidden, hook: 'Login' }),
  scene('Help', ['Options', 'Help'], { header: hidden, hook: 'Help' }),
  scene('Language', ['Options', 'Language'], { header: hidden, hook: 'Language' }),
  scene('Comment', ['Comment'], { title: 'Comment', header: hidden, hook: 'Comment' }),
  scene('Search', ['Search'], { header: shown, hook: 'Search' }),
  scene('AudioTour', ['AudioTour'], { header: hidden, hook: 'AudioTour' }),
  scene('Disclaimer', ['Options', 'Disclaimer'], { header: hidden, hook: 'Disclaimer' }),
  scene('Feedback', ['Options', 'Feedback'], { header: hidden, hook: 'Feedback' }),
  scene('BannerPage', ['BannerPage'], { title: 'Banner', header: shown }),
  scene('DetailSimpleEvents', ['Detail', 'SimpleEvents'], {
    header: shown,
    hook: 'DetailSimpleEvents',
  }),
  scene('DetailSimpleDining', ['Detail', 'SimpleDining'], {
    header: shown,
    hook: 'DetailSimpleDining',
  }),
  scene('DetailExtendedExhibitions', ['Detail', 'ExtendedExhibitions'], {
    header: hidden,
    hook: 'DetailExtendedExhibitions',
  }),
  scene('SignupRegistration', ['Authentication', 'Signup', 'SignupRegistration'], {
    header: hidden,
    hook: 'SignupRegistration',
  }),
  scene('PrivacyModeration', ['Authentication', 'PrivacyModeration'], { header: hidden }),
  scene('PrepareForVisit', ['Options', 'PrepareForVisit'], { header: hidden }),
  scene('ChangeLanguage', ['ChangeLanguage'], { header: hidden }),
  scene('ResetPassword', ['ResetMyPassword', 'ResetPassword'], { header: hidden }),
  scene('ResetPasswordSent', ['ResetMyPassword', 'ResetPasswordSent']),
  scene('DetailSimpleExhibitions', ['Detail', 'SimpleExhibitions'], {
    header: shown,
    hook: 'DetailSimpleExhibitions',
  }),
  scene('QuillonHome', ['Quillon', 'Home'], { title: 'Quillon', hook: 'QuillonHome' }),
  scene('QuillonArticleList', ['Quillon', 'ArticleList'], { title: 'Quillon' }),
  scene('MembersonPortal', ['MembersonPortal'], {
    title: "Member's Portal",
    header: shown,
    hook: 'MembersonPortal',
  }),
  scene('Chatbot', ['Chatbot', 'Chatbot'], { header: hidden, hook: 'Chatbot' }),
  scene('ChatbotWebview', ['Chatbot', 'ChatbotWebview'], { header: hidden }),
  scene('MyStuff', ['MyStuff'], { header: hidden }),
  scene('AudioTours', ['Explore', 'AudioTours'], { title: 'Audio Tours', header: hidden }),
  scene('Dining', ['Explore', 'Dining'], { title: 'Dining', header: hidden }),
  scene('Events', ['Explore', 'Events'], { title: 'Events', header: hidden }),
  scene('Exhibition', ['Explore', 'Exhibition'], { title: 'Exhibitions', header: hidden }),
  scene('TicketingPortal', ['Explore', 'TicketingPortal'], { title: 'Ticketing Portal' }),
  scene('DonateNow', ['Explore', 'DonateNow'], { title: 'Donate Now' }),
  scene('WebViewer', ['WebViewer'], { title: 'Web Viewer', header: shown }),
];

const byKey = new Map(SCENES.map((s) => [s.key, s]));

export function sceneDefinition(key: string): SceneDefinition | undefined {
  return byKey.get(key);
}

export const WELCOME_PASS = 'pass';

/** `Explore` once the first-run flow has stored "pass" under "welcomePass", else the language choice. */
export function initialSceneFor(checkWelcome: string | null | undefined): string {
  return checkWelcome === WELCOME_PASS ? 'Explore' : 'OnBoardingLanguage';
}

/**
 * The entry hook of a scene. The language choice logs its welcome only while it is the first
 * scene of the run; every other scene keeps its hook whatever the first scene is.
 */
export function entryHookFor(key: string, initialScene: string): string | undefined {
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
