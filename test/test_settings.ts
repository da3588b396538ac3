// The build settings as the tests see them. A file mocks the app's settings with this module:
//   jest.mock('@/common/settings', () => jest.requireActual('@test/test_settings'));
// and may then change a member for its own peers (the domain list of the simulator it spawned).
// The client key is the one `backendPeersForTests` gives the simulator.
export const TEST_AUTH_KEY = 'Rel1abi1ityMatr1xKey0123456789Ab';

type BuildSettings = typeof import('@/common/settings').Settings;

const built = jest.requireActual<{ Settings: BuildSettings }>('@/common/settings').Settings;

export const Settings: { -readonly [K in keyof BuildSettings]: BuildSettings[K] } = {
  ...built,
  authKey: TEST_AUTH_KEY,
  domainListUrl: '',
  institutionUrl: '',
  locationHelpGifUrl: '',
};
