import { isRecord, useLink } from '@/store';
import type { LinkTarget } from '@/types';

import { Button, type ButtonStyle } from '../Button';
import type { LayoutItemProps } from './types';

/**
 * The "link-button" layout node: a themed button labelled with the `text` of its
 * data; every option is a further button property (a `text` or `style` option
 * wins). A press follows the `link` option; without one it does nothing.
 */
export function LinkButtonLayoutElement({ source, style, options }: LayoutItemProps) {
  const { gotoLink } = useLink();
  const link = isRecord(options.link) ? (options.link as unknown as LinkTarget) : undefined;
  const text = isRecord(source) && typeof source.text === 'string' ? source.text : undefined;
  return (
    <Button
      style={style as ButtonStyle | undefined}
      text={text}
      {...options}
      // Last: options come from configuration and cannot carry a press handler of their own.
      onPress={() => {
        if (link) gotoLink(link);
      }}
    />
  );
}
