import type { FirebaseOptions } from '@/constants/build_settings';

/** Start of the push and crash project. Idempotent; a no-op where there is nothing to start. */
export interface FirebaseCore {
  initialize(): Promise<void>;
}

/** A build without the project's ids (a local or web build) starts nothing. */
export function hasFirebaseOptions(options: FirebaseOptions): boolean {
  return options.apiKey !== '' && options.appId !== '' && options.projectId !== '';
}

/** Whether the build can start the push and crash project: options in its settings, or a service file. */
export function hasFirebaseProject(settings: { firebase: FirebaseOptions; googleServicesFile: string }): boolean {
  return hasFirebaseOptions(settings.firebase) || settings.googleServicesFile !== '';
}
