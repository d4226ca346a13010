/*
 * Opens React Native's share dialog and turns its outcome, a thrown error included, into a result.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareResult, ShareSheet } from './share_sheet';

export class NativeShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<ShareResult> {
    try {
      const result = await Share.share(
        { message: content.message, title: content.subject },
        { dialogTitle: content.subject, subject: content.subject },
      );
      // Android reports sharedAction even when the user backs out, so that counts as shared.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  }
}
