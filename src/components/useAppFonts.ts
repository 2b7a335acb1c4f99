import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FILES } from './fontFiles';

/**
 * Loads the Roboto faces of `GlobalStyles`. True once they are loaded, or
 * when loading failed (the text then keeps the system font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) console.log('fonts not loaded, using the system font', error.message);
  }, [error]);
  return loaded || error !== null;
}

export default useAppFonts;
