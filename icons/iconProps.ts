import type { IconProps } from './types';

/**
 * The caller's properties as an icon hands them to its drawing: without those
 * left undefined, so that a property the caller left unset (width={undefined})
 * does not blank out the icon's own default, and without the icon id that the
 * lookup hands on, which is not a drawing property.
 */
export function given(props: IconProps): IconProps {
  const result: IconProps = {};
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined && key !== 'iconId') result[key] = props[key];
  }
  return result;
}
