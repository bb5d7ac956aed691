import { Fraunces_400Regular_Italic } from '@expo-google-fonts/fraunces/400Regular_Italic';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

/** The family name the store's script embroidery is previewed in. */
export const SCRIPT_FACE = 'Fraunces';

const FACES = { [SCRIPT_FACE]: Fraunces_400Regular_Italic };
const NONE = {};

/**
 * The look of a name embroidered in script: the store's script face, loaded
 * from its font package the first time a preview in script shows. The face is
 * the italic cut itself, so no slant is added on top of it; until it has
 * loaded, the theme font's italic stands in. Nothing for another font choice.
 */
export function useScriptFace(script: boolean): TextStyle {
  const [loaded] = useFonts(script ? FACES : NONE);
  if (!script) return NONE;
  return loaded ? { fontFamily: SCRIPT_FACE, fontStyle: 'normal' } : { fontStyle: 'italic' };
}
