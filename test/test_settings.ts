// The build settings as these tests see them: the simulator's client key, and the domain list
// of the simulator that the running file spawned (set once it is up).
export const TEST_AUTH_KEY = 'Rel1abi1ityMatr1xKey0123456789Ab';

export const Settings = {
  authKey: TEST_AUTH_KEY,
  domainListUrl: '',
  institutionUrl: '',
  locationHelpGifUrl: '',
};
