import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

// The browser loads the five faces through its own font API, which is all the
// font library does here, so the start-up script does not carry that library.
// The export turns each font file into its address.

let loading: Promise<void> | undefined;

/** Adds each face to the page and waits for all of them; a face that fails keeps the system font. */
function loadAppFonts(files: Record<string, unknown> = FONT_FILES): Promise<void> {
  loading ??= Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      if (typeof file !== 'string') throw new Error(family);
      const face = new FontFace(family, `url("${encodeURI(file)}")`);
      (document.fonts as FontFaceSet & { add(face: FontFace): unknown }).add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    () => console.log('fonts not loaded, using the system font'),
  );
  return loading;
}

/**
 * Loads the Roboto faces of `GlobalStyles`. True once they are loaded, or
 * when loading failed (the text then keeps the system font).
 */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}

export default useAppFonts;
