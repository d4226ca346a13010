import type { ExpoConfig } from 'expo/config';

const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'links.marvesta.app';
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'br.com.marvesta.app';
// The push and crash project's service file, when the build names one; without it the app starts
// with the services that do nothing.
const googleServicesFile = process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE || undefined;
const firebasePlugins = googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [];

// The device map's key for Google Maps, when the build names one; without it the map stays blank.
const googleMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;

// Built into the native apps under their file names, which are the families the styles name.
const embeddedFonts = [
  'raleway/400Regular/Raleway_400Regular.ttf',
  'raleway/500Medium/Raleway_500Medium.ttf',
  'raleway/600SemiBold/Raleway_600SemiBold.ttf',
  'raleway/700Bold/Raleway_700Bold.ttf',
  'raleway/800ExtraBold/Raleway_800ExtraBold.ttf',
  'raleway/900Black/Raleway_900Black.ttf',
  'anton/400Regular/Anton_400Regular.ttf',
  'bungee-outline/BungeeOutline_400Regular.ttf',
].map((file) => `./node_modules/@expo-google-fonts/${file}`);
// The member card's script face: made from @fontsource/vujahday-script by scripts/generate_script_font.mjs
// and shipped under its licence (assets/fonts/OFL-VujahdayScript.txt).
embeddedFonts.push('./assets/fonts/VujahdayScript_400Regular.ttf');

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
    ...(googleMapsKey ? { config: { googleMaps: { apiKey: googleMapsKey } } } : {}),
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
  plugins: ['expo-secure-store', ['expo-font', { fonts: embeddedFonts }], 'expo-localization', ...firebasePlugins],
};

export default config;
