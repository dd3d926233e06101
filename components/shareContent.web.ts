import type { ShareContent, ShareOptions } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { showFlashMessage } from './FlashMessage';

/**
 * The browser's share sheet where it has one; otherwise the text and address are copied and the user is
 * told so, since a browser without a share sheet would otherwise do nothing at all.
 */
export async function shareContent(content: ShareContent & { title?: string; message?: string; url?: string }, _options?: ShareOptions): Promise<void> {
  const message = (content.message ?? '').trim();
  const url = content.url ?? '';
  const share = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share : undefined;
  if (share) {
    try {
      await share.call(navigator, { title: content.title, text: message, url: url || undefined });
    } catch {
      // Dismissed by the user.
    }
    return;
  }
  const copied = await Clipboard.setStringAsync([message, url].filter(Boolean).join('\n')).catch(() => false);
  if (copied !== false) showFlashMessage('Berhasil Disalin');
}
