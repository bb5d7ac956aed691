import type { ReactNode } from 'react';
import { type PressableProps, type ViewStyle } from 'react-native';
import { isRecord, useAppStore } from '@/store';
import type { LinkTarget } from '@/types';
import { publishedProps } from '@/types/records';

import { PressableLink } from '../PressableLink';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import type { LayoutRecord } from './types';

export interface LinkProps {
  link: LinkTarget;
  /** `root` styles the pressable. */
  style?: LayoutRecord;
  pressableProps?: Partial<PressableProps>;
  children?: ReactNode;
}

const drawn = (child: ReactNode) => child !== null && child !== undefined && child !== false;
const hasContent = (children: ReactNode) => (Array.isArray(children) ? children.some(drawn) : drawn(children));

/** A pressable around its content that hands the target to navigation; nothing without content. */
export function Link({ link, style, pressableProps, children }: LinkProps) {
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  if (!hasContent(children)) return null;
  const root = isRecord(style?.root) ? style.root : undefined;
  // A link around a picture alone takes its name from the target's label.
  const label = (link as { label?: unknown }).label;
  return (
    <PressableLink
      aria-label={typeof label === 'string' && label ? label : undefined}
      style={resolveStyleColors<ViewStyle>(root as ViewStyle)}
      onPress={() => gotoLink(link)}
      {...publishedProps(pressableProps)}
    >
      {children}
    </PressableLink>
  );
}

export interface LinkLayoutItemProps {
  /** The link target; nothing is drawn without one. */
  source?: unknown;
  style?: LayoutRecord;
  /** May hold `pressableProps`. */
  options?: LayoutRecord;
  children?: ReactNode;
}

/** The "link" layout node: its content inside a `Link` to the node's data entry. */
export function LinkLayoutItem({ source, style, options, children }: LinkLayoutItemProps) {
  if (!isRecord(source)) return null;
  const pressableProps = isRecord(options?.pressableProps) ? (options.pressableProps as Partial<PressableProps>) : undefined;
  return (
    <Link link={source as unknown as LinkTarget} style={style} pressableProps={pressableProps}>
      {children}
    </Link>
  );
}
