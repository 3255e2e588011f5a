/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The network state's native module is absent under Jest; the library ships a stand-in.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Every font counts as loaded under Jest: an icon draws at once rather than updating itself
// after a test's last step, outside `act`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Two notices of the identity provider's library that every test of the local server would print:
// it asks for Node 22 (the local server runs on 20, see the README) and it reads the body the
// server has already parsed, as designed. Any other warning still shows.
const KNOWN_LIBRARY_NOTICES = [
  'oidc-provider WARNING: Unsupported runtime.',
  'oidc-provider WARNING: already parsed request body detected',
];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (KNOWN_LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) return;
  warn(...args);
};
