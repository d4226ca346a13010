import type { ExpoConfig } from 'expo/config';

const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'links.marvesta.app';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'br.com.marvesta.app';
// The push and crash project's service file, when the build names one; without it the app starts
// with the services that do nothing.
const googleServicesFile = process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE || undefined;
const firebasePlugins = googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [];

const config: ExpoConfig = {
  name: process.env.EXPO_PUBLIC_APP_TITLE || 'Marvesta Basquete',
  slug: 'marvesta',
  scheme: 'marvesta',
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: androidPackage,
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    // Shared links open the app directly (App Links on the club's link domain).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: linkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || androidPackage },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', ...firebasePlugins],
};

export default config;
