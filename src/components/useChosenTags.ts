// What the tags sheet (TagsModal.tsx) works on for the form that opens it:
// the chosen hashtags and the sheet's search results, which the form only
// holds for the sheet. The upload form and the live-session form share it.
import { useState } from 'react';

import type { TagEntry } from './TagsModal';
import { useTimers } from './useTimers';

/** A chosen tag joins the chips this long after the sheet reports it. */
export const TAG_ADD_MS = 10;

export function useChosenTags() {
  const later = useTimers();
  const [tag, settag] = useState<string[]>([]);
  const [tagData, setTagData] = useState<TagEntry[]>([]);
  return {
    tag,
    settag,
    tagData,
    setTagData,
    /** Adds a chosen tag, unless an equal one is already there. */
    setTagState: (text: string) => void later(TAG_ADD_MS, () => settag((list) => (list.includes(text) ? list : [...list, text]))),
    /** Removes the first tag equal to `text`. */
    removeTag: (text: string) =>
      settag((list) => {
        const at = list.indexOf(text);
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      }),
  };
}
