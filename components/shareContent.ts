import { Share, type ShareContent, type ShareOptions } from 'react-native';

/** Opens the system share sheet; a dismissed sheet is no failure. */
export async function shareContent(content: ShareContent & { title?: string; message?: string; url?: string }, options?: ShareOptions): Promise<void> {
  try {
    await Share.share(content, options);
  } catch {
    // Dismissed or unavailable: nothing to tell the user.
  }
}
