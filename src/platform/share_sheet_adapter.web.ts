import type { Clipboard } from './clipboard';
import type { ShareContent, ShareResult, ShareSheet } from './share_sheet';

type WebShare = { share?: (data: { text?: string; title?: string }) => Promise<void> };

/** The Web Share API where the browser has one, else the text goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly navigatorRef: WebShare | undefined,
  ) {}

  async share(content: ShareContent): Promise<ShareResult> {
    const share = this.navigatorRef?.share;
    if (typeof share === 'function') {
      try {
        await share.call(this.navigatorRef, { text: content.message, title: content.subject });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Browsers refuse share() outside a user gesture; the clipboard still works then.
      }
    }
    return (await this.clipboard.setText(content.message)) ? 'copied' : 'failed';
  }
}
