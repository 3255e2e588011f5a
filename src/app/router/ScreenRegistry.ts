/*
 * Maps nested registry names to React components, so that code opening a scene can ask for its
 * screen by path. The lookup walks the registry one name at a time and uses a type guard to tell a
 * finished component from a group of further entries. A path that does not end on a component
 * yields the shared placeholder, so callers receive something they can render without a check for
 * undefined. The placeholder test compares references and therefore depends on unfinished entries
 * all using that same component.
 */
import type { ComponentType } from 'react';

import { DonateNow } from '@/app/webPages/DonateNow';
import { TicketingPortal } from '@/app/webPages/TicketingPortal';
import { WebViewer } from '@/app/webPages/WebViewer';
import { Explore } from '@/app/tabs/Explore';
import { AudioTours } from '@/screens/Explore/AudioTours';
import { Dining } from '@/screens/Explore/Dining';
import { Events } from '@/screens/Explore/Events';
import { Exhibition } from '@/screens/Explore/Exhibition';
import { HomePage } from '@/screens/HomePage/HomePage';

import { ScenePlaceholder } from './ScenePlaceholder';

// Screens receive the opener's props as their own; each declares the props it reads.
export type ScreenComponent = ComponentType<any>;
/**
 * Recursive, so groups may nest to any depth, as Gamification > TileGame > Game does.
 */
export type RegistryEntry = ScreenComponent | { [name: string]: RegistryEntry };

/**
 * The screen components by registry key. Screens that are not part of the app yet stand as the
 * shared placeholder, which shows the scene's title.
 */
const Placeholder: ScreenComponent = ScenePlaceholder;

/**
 * One group object used in two places: under Authentication.Signup and at the top-level
 * SignupRegistration. Replacing a screen here changes both paths.
 */
const SignupPair = { Signup: Placeholder, SignupRegistration: Placeholder };

/**
 * A name may stand for both a group and a screen within it: ['Explore', 'Explore'] reaches the
 * component, while ['Explore'] alone stops at the group and gives the placeholder.
 */
export const ScreenRegistry: Record<string, RegistryEntry> = {
  Welcome: Placeholder,
  OnboardingGuide: Placeholder,
  TrustyGuide: Placeholder,
  OnBoardingLanguage: Placeholder,
  Howto: Placeholder,
  Explore: {
    Explore,
    AudioTours,
    Dining,
    Events,
    Exhibition,
    TicketingPortal,
    DonateNow,
    Search: Placeholder,
  },
  Scanner: Placeholder,
  Options: {
    Options: Placeholder,
    Language: Placeholder,
    Disclaimer: Placeholder,
    Feedback: Placeholder,
    Help: Placeholder,
    PrepareForVisit: Placeholder,
  },
  Search: Placeholder,
  Quillon: { Home: Placeholder, ArticleList: Placeholder },
  ChangeLanguage: Placeholder,
  MembersonPortal: Placeholder,
  Detail: {
    ExtendedExhibitions: Placeholder,
    SimpleExhibitions: Placeholder,
    SimpleEvents: Placeholder,
    SimpleDining: Placeholder,
  },
  AudioTour: Placeholder,
  Comment: Placeholder,
  ArtDetail: Placeholder,
  ResetMyPassword: { ResetPassword: Placeholder, ResetPasswordSent: Placeholder },
  Authentication: { Signup: SignupPair, Login: Placeholder, PrivacyModeration: Placeholder },
  SignupRegistration: SignupPair,
  Chatbot: { Chatbot: Placeholder, ChatbotWebview: Placeholder },
  MyStuff: Placeholder,
  HomePage,
  BannerPage: Placeholder,
  Gamification: {
    TileGame: {
      Game: Placeholder,
      Instruction: Placeholder,
      Dashboard: Placeholder,
      VideoPlayer: Placeholder,
      Selection: Placeholder,
    },
  },
  Donation: {
    Donation: Placeholder,
    TierList: Placeholder,
    ArtworkFilterList: Placeholder,
    ArtworkList: Placeholder,
    Checkout: Placeholder,
    Receipt: Placeholder,
    RetryPayment: Placeholder,
    Adopters: Placeholder,
    Survey: Placeholder,
  },
  WebViewer,
};

/** Components are functions, or objects that React marks (memo, lazy, observer); groups are records. */
function isComponent(entry: RegistryEntry | undefined): entry is ScreenComponent {
  // The null check is needed because typeof null is also 'object', and "in" would throw on it. A
  // group must not have a key named '$$typeof', or it would be taken for a component.
  return (
    typeof entry === 'function' ||
    (typeof entry === 'object' && entry != null && '$$typeof' in entry)
  );
}

/** The component at a registry path; the placeholder when the path names none. */
export function screenAt(
  path: readonly string[],
  registry: Record<string, RegistryEntry> = ScreenRegistry,
): ScreenComponent {
  // The walk starts at the registry itself, so an empty path ends on a group and gives the
  // placeholder.
  let entry: RegistryEntry | undefined = registry;
  for (const name of path) {
    // Stops when names remain but there is nothing to descend into: an earlier name was unknown,
    // or a component was already reached, as in ['Explore', 'Dining', 'Menu']. Without this, the
    // next step would read a property of undefined or of the component itself.
    if (!entry || isComponent(entry)) return Placeholder;
    entry = (entry as Record<string, RegistryEntry>)[name];
  }
  return isComponent(entry) ? entry : Placeholder;
}

/**
 * Compares by identity, so a wrapped placeholder, for example one passed through memo, would count
 * as a real screen.
 */
export function isPlaceholder(component: ScreenComponent): boolean {
  return component === Placeholder;
}
