/**
 * Build settings. Expo inlines EXPO_PUBLIC_* values at bundling time, so each is
 * read by its full literal name; app.config.ts checks them before a build.
 */
export const Settings = Object.freeze({
  authKey: process.env.EXPO_PUBLIC_AUTH_KEY ?? '',
  domainListUrl: process.env.EXPO_PUBLIC_DOMAIN_LIST_URL ?? '',
  institutionUrl: process.env.EXPO_PUBLIC_INSTITUTION_URL ?? '',
  locationHelpGifUrl: process.env.EXPO_PUBLIC_LOCATION_HELP_GIF_URL ?? '',
});
