import { useMemo } from 'react';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

import { sanitizeSvgTree } from './sanitizeSvg';

export type SafeSvgXmlProps = SvgProps & { xml: string | null | undefined };

function parseSafely(xml: string): JsxAST | null {
  try {
    return parse(xml, sanitizeSvgTree);
  } catch (error) {
    console.warn('Could not read SVG markup', error);
    return null;
  }
}

/**
 * Inline SVG markup drawn with the caller's properties over the file's root, like
 * the SVG library's own markup view, but with the parsed tree cleaned of anything
 * that is not drawing first.
 */
export function SafeSvgXml({ xml, ...props }: SafeSvgXmlProps) {
  const ast = useMemo(() => (xml ? parseSafely(xml) : null), [xml]);
  if (!ast) return null;
  return <SvgAst ast={ast} override={props} />;
}
