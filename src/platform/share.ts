import { Capacitor } from '@capacitor/core';
import { debugLog } from '@/common/debugLog';

export interface ShareContent {
  text: string;
  /** The subject, for targets that have one (e-mail). */
  title: string;
}

/**
 * Opens the platform share sheet. On phones the Capacitor plugin; in a browser
 * the Web Share API when it exists, else nothing. Never rejects: a dismissed
 * sheet is not a failure.
 */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text: content.text, title: content.title });
      return;
    }
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (!share) {
      debugLog('===== no share sheet in this browser =====');
      return;
    }
    await share({ text: content.text, title: content.title });
  } catch (error) {
    debugLog('===== share sheet closed:', error instanceof Error ? error.message : error);
  }
}
