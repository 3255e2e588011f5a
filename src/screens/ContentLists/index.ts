// The four list screens load together: on the web they are one file, so the code they share
// loads with them rather than with the first screen.
export { AudioTours } from './AudioTours';
export { Dining } from './Dining';
export { Events } from './Events';
export { Exhibition } from './Exhibition';
