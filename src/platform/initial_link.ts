/** The address that opened the app, if any. Never rejects. */
export interface InitialLink {
  getInitialUrl(): Promise<string | undefined>;
}
