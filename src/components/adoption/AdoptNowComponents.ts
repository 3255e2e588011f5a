import { AdoptHeader } from './AdoptHeader';
import { ArtworkCard } from './ArtworkCard';
import { ArtworkFilterCard } from './ArtworkFilterCard';
import { ArtworkSelection } from './ArtworkSelection';
import { BadgeCard } from './BadgeCard';
import { BadgeOverlay } from './BadgeOverlay';
import { Buttons } from './Buttons';
import { Carousel } from './Carousel';
import { Loading } from './Loading';
import { NavigationButton } from './NavigationButton';
import { Pagination } from './Pagination';
import { Pills } from './Pills';
import { Pricing } from './Pricing';
import { RadioButton } from './RadioButton';
import { TierCard } from './TierCard';
import { SurveyFaces } from '../survey/SurveyFaces';

/**
 * The adoption screens' component kit: every adoption screen, and My Stuff for the badges, takes
 * its shared components from here by key. The checkout pages (`PaymentDetails`) join it with the
 * checkout; the sign-up sheet (`Signup`) stays with the account screens, and no adoption screen
 * draws it.
 */
export const AdoptNowComponents = {
  Pagination,
  Buttons,
  Header: AdoptHeader,
  Pills,
  Pricing,
  TierCard,
  ArtworkSelection,
  RadioButton,
  ArtworkFilterCard,
  ArtworkCard,
  Carousel,
  NavigationButton,
  Loading,
  SurveyFaces,
  BadgeCard,
  BadgeOverlay,
};
