import type { UrlLauncher } from '@/platform/url_launcher';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Decides which addresses some application on the "device" can open. */
  canOpenRule: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.canOpenRule(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.canOpenRule(url)) return false;
    this.opened.push(url);
    return true;
  }
}
