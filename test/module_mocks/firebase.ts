// The three React Native Firebase packages ship no Jest mocks: these stand in for their modular
// API, with the default app configured natively (from google-services.json on a phone).
export const firebaseAppModule = { getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };

export const crashlyticsModule = {
  getCrashlytics: jest.fn(() => 'crashlytics'),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
};

export const messagingModule = {
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(),
};
