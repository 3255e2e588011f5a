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
 * The adoption kit's shared components, by key: My Stuff takes its badges from here, and the
 * adoption screens' whole kit (`screens/Donation/AdoptNowComponents`) adds the checkout's pages
 * and the sign-up sheet to them.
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
