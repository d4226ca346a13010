import { makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { HelpInterface } from '@/infra/interfaces/help_interface';
import type { Links } from '@/infra/models/company_content';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

/** The club's contact channels, asked anew on every visit and not kept on the device. */
export class HelpStore {
  link: Links | undefined = undefined;
  private readonly links = new TrackedRequest<Outcome<Links>>();

  constructor(
    private readonly repository: HelpInterface,
    private readonly navigator: AppNavigator,
  ) {
    makeAutoObservable<HelpStore, 'repository' | 'links' | 'navigator'>(
      this,
      { repository: false, links: false, navigator: false, link: observableRef, open: false },
      { autoBind: true },
    );
  }

  /** True before the first answer too, so the page never flashes its error text. */
  get isLoadingLinks(): boolean {
    return this.links.pending || !this.links.started;
  }

  getLinks(): Promise<Outcome<Links>> {
    return this.links.start(() => this.repository.getLinks());
  }

  changeLink(link: Links): void {
    this.link = link;
  }

  /** The page's opening: a failure shows the error page, and this page its error text. */
  async open(isOpen: () => boolean = () => true): Promise<void> {
    const outcome = await this.getLinks();
    if (outcome.ok) this.changeLink(outcome.value);
    else if (isOpen()) this.navigator.pushNamed('/settings/error', { error: outcome.failure });
  }
}

export const HelpStoreKey = key<HelpStore>('HelpStore');
