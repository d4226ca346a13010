/**
 * Settings this build is bound to. Every value can be replaced at build time through an
 * EXPO_PUBLIC_* variable (Expo inlines them into the bundle); the literals are this club's defaults.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function intSetting(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
};

export const buildSettings = {
  companyId: intSetting(process.env.EXPO_PUBLIC_COMPANY_ID, 268),
  holdingId: intSetting(process.env.EXPO_PUBLIC_HOLDING_ID, 1),
  apiRoot: setting(process.env.EXPO_PUBLIC_API_ROOT, 'https://api.marvesta.app/api/'),
  homologationApiRoot: setting(
    process.env.EXPO_PUBLIC_HOMOLOGATION_API_ROOT,
    'https://homolog.api.marvesta.app/api/',
  ),
  testApiRoot: setting(process.env.EXPO_PUBLIC_TEST_API_ROOT, 'https://test.api.marvesta.app/api/'),
  appTitle: setting(process.env.EXPO_PUBLIC_APP_TITLE, 'Marvesta Basquete'),
  fallbackPrimaryColor: 0xff0a305f,
  fallbackSecondaryColor: 0xff0172b8,
  fallbackTertiaryColor: 0xffcca24c,
  linkDomain: setting(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'links.marvesta.app'),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'br.com.marvesta.app'),
  iosBundleId: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'br.com.marvesta.app'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  storePageUrl: setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=br.com.marvesta.app',
  ),
  clubTeamName: setting(process.env.EXPO_PUBLIC_CLUB_TEAM_NAME, 'Marvesta'),
  gatewayApiRoot: setting(process.env.EXPO_PUBLIC_GATEWAY_API_ROOT, 'https://api.iugu.com/v1/'),
  gatewayAccountId: setting(
    process.env.EXPO_PUBLIC_GATEWAY_ACCOUNT_ID,
    '00000000000000000000000000000000',
  ),
  postalCodeRoot: setting(process.env.EXPO_PUBLIC_POSTAL_CODE_ROOT, 'https://viacep.com.br'),
  /** Hosts of the outside map search and chat links. */
  mapsHost: setting(process.env.EXPO_PUBLIC_MAPS_HOST, 'www.google.com'),
  whatsAppHost: setting(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'wa.me'),
  /**
   * The developer dialog's code. No default: a literal would ship in every bundle, so a build
   * made without the variable has no developer dialog at all.
   */
  developerAccessCode: setting(process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE, ''),
  /** Version reported by the web build, which has no installed package to ask. */
  webAppVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  /**
   * The Android service file of the push and crash project, named at build time; app.config.ts
   * hands it to the Firebase config plugin. Empty: the build has none.
   */
  googleServicesFile: setting(process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE, ''),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  } satisfies FirebaseOptions,
  /** Request time-outs in milliseconds; tests shorten them. */
  connectTimeoutMs: intSetting(process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS, 60_000),
  sendTimeoutMs: intSetting(process.env.EXPO_PUBLIC_SEND_TIMEOUT_MS, 60_000),
  receiveTimeoutMs: intSetting(process.env.EXPO_PUBLIC_RECEIVE_TIMEOUT_MS, 120_000),
} as const;

export type BuildSettings = typeof buildSettings;

/** The production API root, the REST client's base address at start. */
export const kApiUrl = buildSettings.apiRoot;
