export { Adopters } from './campaign/Adopters';
export { ArtworkFilterList } from './campaign/ArtworkFilterList';
export { ArtworkList } from './campaign/ArtworkList';
export { Donation } from './campaign/Donation';
export { TierList } from './campaign/TierList';
