import { load as loadEnvFiles } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build settings the app reads; other tooling builds the app with exactly these. */
const SETTING_NAMES = [
  'EXPO_PUBLIC_AUTH_KEY',
  'EXPO_PUBLIC_DOMAIN_LIST_URL',
  'EXPO_PUBLIC_INSTITUTION_URL',
  'EXPO_PUBLIC_LOCATION_HELP_GIF_URL',
] as const;

function checkSettings(): void {
  const missing = SETTING_NAMES.filter((name) => !process.env[name]);
  if (missing.length > 0) throw new Error(`Missing build settings: ${missing.join(', ')}`);
  if (!/^[A-Za-z0-9]{32}$/.test(process.env.EXPO_PUBLIC_AUTH_KEY ?? '')) {
    throw new Error('EXPO_PUBLIC_AUTH_KEY must be 32 letters and digits');
  }
  if (process.env.EXPO_PUBLIC_DOMAIN_LIST_URL?.endsWith('/')) {
    throw new Error('EXPO_PUBLIC_DOMAIN_LIST_URL must not end with "/"');
  }
  if (!process.env.EXPO_PUBLIC_INSTITUTION_URL?.endsWith('/')) {
    throw new Error('EXPO_PUBLIC_INSTITUTION_URL must end with "/"');
  }
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Some commands read this file before they load .env; values already set are kept.
  loadEnvFiles(projectRoot);
  checkSettings();
  return {
    ...config,
    name: 'Tarvo',
    slug: 'tarvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: 'tarvo',
    android: {
      package: 'id.desa.tarvo',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#5033FF',
      },
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      name: 'Tarvo',
      themeColor: '#5033FF',
    },
    plugins: ['expo-font', 'expo-screen-orientation'],
  };
};
