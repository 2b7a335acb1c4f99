import { showFlash, type FlashKind } from '@/platform/flashMessage';

export type FlashRequest = {
  title: string;
  desc: string;
  messageType: FlashKind;
};

/** Shows a flash message in the top host: `title` as its line, `desc` below it. */
export function showFlashMessage({ title, desc, messageType }: FlashRequest): void {
  showFlash({ title, description: desc, kind: messageType });
}
