import { copyToClipboard } from './clipboard';
import type * as phone from './share';
import { showToastMessage } from './toast';
import { COPIED_INSTEAD, type ShareSheetRequest, type StoryRequest, type ChatShareRequest } from './shareTypes';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// In the browser the share sheet is the browser's own (Web Share) where it
// has one; otherwise the text goes to the clipboard. Stories, chat apps and
// installed apps do not exist there.

export async function openShareSheet(request: ShareSheetRequest): Promise<void> {
  const text = request.linkItem?.text ?? request.message ?? '';
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ title: request.title, text });
    return;
  }
  if (!(await copyToClipboard(text))) throw new Error('Nothing to share with in this browser');
  showToastMessage({ kind: 'success', ...COPIED_INSTEAD });
}

export async function shareToStory(_story: StoryRequest): Promise<void> {
  noteUnavailableInBrowser('stories');
}

export async function shareToChat(_request: ChatShareRequest): Promise<void> {
  noteUnavailableInBrowser('chat apps');
}

export async function isAppInstalled(_androidPackage: string): Promise<boolean> {
  return false;
}

const sameCalls: typeof phone = { openShareSheet, shareToStory, shareToChat, isAppInstalled };
void sameCalls;

export type { ShareSheetRequest, StoryApp, StoryRequest, ChatApp, ChatShareRequest } from './shareTypes';
