/*
 * Answers share() with the preset `result`; the content is recorded unless that is 'failed', so
 * 'dismissed' records it too.
 */
import type { ShareContent, ShareResult, ShareSheet } from '@/platform/share_sheet';

export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  result: ShareResult = 'shared';

  async share(content: ShareContent): Promise<ShareResult> {
    if (this.result !== 'failed') this.shared.push(content);
    return this.result;
  }
}
