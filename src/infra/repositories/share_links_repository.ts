import { buildSettings } from '@/constants/build_settings';
import { failure, success, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';
import type { InitialLink } from '@/platform/initial_link';
import { debugLog, type DebugLog } from '@/utils/debug_log';
import { generateArgumentsParamsByMap } from '@/utils/functions/link_params';
import { clubLinkUrl } from '@/utils/functions/parse_link';
import { failureText } from './internal_error_log';
import type { LinkParameterMap, ShareLinksInterface } from '@/infra/interfaces/share_links_interface';

export function shareLinkFailedText(): string {
  return t('kshareLinkFailed');
}

/**
 * Shared links are plain https links on the club's own link domain: there is no short-link
 * service any more, so the long link is the link that is shared.
 */
export class ShareLinksRepository implements ShareLinksInterface {
  constructor(
    private readonly initialLink: InitialLink,
    private readonly linkDomain: string = buildSettings.linkDomain,
    private readonly log: DebugLog = debugLog,
  ) {}

  async createDynamicLink(_image: string, params: LinkParameterMap, _title: string): Promise<Outcome<string>> {
    try {
      const link = `https://${this.linkDomain}/${generateArgumentsParamsByMap(params)}`;
      this.log(link);
      return success(link);
    } catch (error) {
      // The error's own words are for the developer; the fan reads the catalogue's.
      this.log(failureText(error));
      return failure(shareLinkFailedText());
    }
  }

  /** Only a link on the club's domain is the app's; any other address that opened it says nothing. */
  async onInitByDynamicLinks(): Promise<Record<string, string> | undefined> {
    const opened = await this.initialLink.getInitialUrl();
    const url = opened === undefined ? undefined : clubLinkUrl(opened, this.linkDomain);
    if (url === undefined) return undefined;
    const params: Record<string, string> = {};
    for (const [key, value] of url.searchParams) {
      if (!Object.hasOwn(params, key)) params[key] = value;
    }
    return params;
  }
}
