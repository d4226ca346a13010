/** Opens addresses in outside applications (browser, maps, WhatsApp). Never rejects. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** True when the address was handed to another application. */
  open(url: string): Promise<boolean>;
}
