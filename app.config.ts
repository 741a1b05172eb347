import type { ExpoConfig } from 'expo/config';

import { DEV_ORIGIN, devSettingsFor } from './config/development';
import { APP_NAME } from './src/config/appName';
import { insecureAddressSettings } from './src/config/settingAddresses';
import { SETTING_KEYS } from './src/config/settingKeys';

// A production build takes every setting from the environment and never falls back to
// the development values; a missing one stops the build with the names that are missing,
// and so does an address that is not https (or wss for a socket).
export function buildSettings(isProduction = process.env.APP_ENV === 'production'): Record<string, string> {
  const dev: Record<string, string> = devSettingsFor(process.env.DEVSERVER_ORIGIN ?? DEV_ORIGIN);
  const out: Record<string, string> = {};
  const missing: string[] = [];
  for (const key of SETTING_KEYS) {
    const fromEnv = process.env[key];
    if (fromEnv !== undefined && fromEnv !== '') out[key] = fromEnv;
    else if (isProduction) missing.push(key);
    else out[key] = dev[key] ?? '';
  }
  if (missing.length > 0) {
    throw new Error(
      `Production build: these settings are missing from the environment: ${missing.join(', ')}. ` +
        'See .env.example.',
    );
  }
  const insecure = isProduction ? insecureAddressSettings(out) : [];
  if (insecure.length > 0) {
    throw new Error(
      `Production build: these addresses must be https (the club socket: https or wss): ${insecure.join(', ')}.`,
    );
  }
  return out;
}

// The build number; the browser build reads it from `extra`, where the web export keeps it.
const VERSION_CODE = 1;

const config: ExpoConfig = {
  name: APP_NAME.displayName,
  slug: 'velling',
  scheme: 'velling',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.velling.wick.gl',
    versionCode: VERSION_CODE,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './config/google-services.placeholder.json',
    permissions: [
      'CAMERA',
      'RECORD_AUDIO',
      'READ_CONTACTS',
      'WRITE_CONTACTS',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-sqlite',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Anything another app shares (a file of any type, or a text) opens the main activity.
    ['expo-share-intent', { androidIntentFilters: ['*/*'], disableIOS: true }],
    ['./plugins/withMainComponentName', { name: APP_NAME.name }],
    './plugins/withNotificationSounds',
  ],
  // Development stand-ins (the browser's share event) exist only outside production builds.
  extra: {
    settings: buildSettings(),
    versionCode: VERSION_CODE,
    developmentBuild: process.env.APP_ENV !== 'production',
  },
};

export default config;
