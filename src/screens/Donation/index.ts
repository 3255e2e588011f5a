export { Adopters } from './Adopters';
export { ArtworkFilterList } from './ArtworkFilterList';
export { ArtworkList } from './ArtworkList';
export { Donation } from './Donation';
export { TierList } from './TierList';
