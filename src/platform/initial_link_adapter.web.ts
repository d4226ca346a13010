import type { InitialLink } from './initial_link';

type LocationRef = { readonly href?: string };

/** The page's address as it was when the app started; later navigation does not change it. */
export class WebInitialLink implements InitialLink {
  private readonly href: string | undefined;

  constructor(location: LocationRef | undefined) {
    this.href = location?.href || undefined;
  }

  async getInitialUrl(): Promise<string | undefined> {
    return this.href;
  }
}
