import { Fraunces_400Regular_Italic } from '@expo-google-fonts/fraunces/400Regular_Italic';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

/** The family name the store's script embroidery is previewed in. */
export const SCRIPT_FACE = 'Fraunces';

const FACES = { [SCRIPT_FACE]: Fraunces_400Regular_Italic };
const NONE = {};

/**
 * The look of a name embroidered in script: the store's script face, loaded
 * from its font package whenever a preview turns to script (at first or after
 * an edit) and the face is not in yet. The face is the italic cut itself, so
 * no slant is added on top of it; until it has loaded, the theme font's
 * italic stands in. Nothing for another font choice.
 */
export function useScriptFace(script: boolean): TextStyle {
  const [loadedHere, setLoaded] = useState(false);
  // Another preview may have loaded the face meanwhile.
  const loaded = loadedHere || Font.isLoaded(SCRIPT_FACE);
  useEffect(() => {
    if (!script || loaded) return;
    let live = true;
    Font.loadAsync(FACES).then(
      () => {
        if (live) setLoaded(true);
      },
      (error: unknown) => console.log('[embroidery] the script face could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [script, loaded]);
  if (!script) return NONE;
  return loaded ? { fontFamily: SCRIPT_FACE, fontStyle: 'normal' } : { fontStyle: 'italic' };
}
