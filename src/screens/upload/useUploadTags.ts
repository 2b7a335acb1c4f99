// The hashtags of the upload form and the tag sheet's search results, which
// the form only holds for the sheet and never reads.
import { useState } from 'react';

import { useTimers } from '../../components/useTimers';

/** A chosen tag joins the chips this long after the tag sheet reports it. */
const TAG_ADDED_AFTER_MS = 10;

export function useUploadTags<Found>() {
  const later = useTimers();
  const [tag, setTag] = useState<string[]>([]);
  const [tagData, setTagData] = useState<Found[]>([]);

  /** Adds a chosen tag unless an equal one is already there. */
  const setTagState = (text: string) =>
    void later(TAG_ADDED_AFTER_MS, () => setTag((list) => (list.includes(text) ? list : [...list, text])));

  /** Removes the first tag equal to `text`. */
  const removeTag = (text: string) =>
    setTag((list) => {
      const at = list.indexOf(text);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });

  return { tag, setTag, tagData, setTagData, setTagState, removeTag };
}
