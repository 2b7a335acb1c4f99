import { copyToClipboard } from './clipboard';
import type * as phone from './share';
import { showToastMessage } from './toast';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// In the browser the share sheet is the browser's own (Web Share) where it
// has one; otherwise the text goes to the clipboard. Stories, chat apps and
// installed apps do not exist there.

/** What the shopper reads when the text went to the clipboard instead of a share sheet. */
export const COPIED_INSTEAD = {
  title: 'Copied',
  message: 'This browser has no share sheet: the text is on the clipboard.',
} as const;

export async function openShareSheet(request: phone.ShareSheetRequest): Promise<void> {
  const text = request.linkItem?.text ?? request.message ?? '';
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ title: request.title, text });
    return;
  }
  if (!(await copyToClipboard(text))) throw new Error('Nothing to share with in this browser');
  showToastMessage({ kind: 'success', ...COPIED_INSTEAD });
}

export async function shareToStory(_story: phone.StoryRequest): Promise<void> {
  noteUnavailableInBrowser('stories');
}

export async function shareToChat(_request: phone.ChatShareRequest): Promise<void> {
  noteUnavailableInBrowser('chat apps');
}

export async function isAppInstalled(_androidPackage: string): Promise<boolean> {
  return false;
}

const sameCalls: typeof phone = { openShareSheet, shareToStory, shareToChat, isAppInstalled };
void sameCalls;
