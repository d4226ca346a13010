import type { Outcome } from '@/core/outcome';
import { key } from '@/core/container';

/** A shared link's parameters, in the order they are written. */
export type LinkParameterMap = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

/** The links that the app shares, and the link that opened it. */
export interface ShareLinksInterface {
  /** The club link for the parameters; the preview image and title are what a share sheet may show. */
  createDynamicLink(image: string, params: LinkParameterMap, title: string): Promise<Outcome<string>>;
  /** The decoded text parameters of the club link that opened the app, or nothing. */
  onInitByDynamicLinks(): Promise<Record<string, string> | undefined>;
}

export const ShareLinksInterfaceKey = key<ShareLinksInterface>('ShareLinksInterface');
