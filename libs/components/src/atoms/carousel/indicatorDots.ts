import type { StyleRecord } from '@/types/records';

import type { CarouselSlide, DotSettings, DotStyle, ViewStyleRecord } from './types';

export const DEFAULT_MAX_DOTS = 6;

/** The plain dot's own look, laid under the configured `root`. */
export const DOT_BASE_STYLE: ViewStyleRecord = Object.freeze({ borderRadius: 4, borderWidth: 1, borderStyle: 'solid' });
const TRANSPARENT: ViewStyleRecord = Object.freeze({ backgroundColor: 'transparent' });

/**
 * The most dots drawn: the setting taken as a number (a whole one), else 6.
 * A setting that is no number gives none. The last two dots stand for the tail
 * of a long list, so fewer than two are not drawn as a maximum: 2 is the least.
 */
export function maxDotsOf(settings: DotSettings | null | undefined): number {
  const setting = settings?.maxDotsOnCarousel;
  if (setting === undefined || setting === null) return DEFAULT_MAX_DOTS;
  const value = typeof setting === 'number' ? setting : setting.trim() === '' ? NaN : Number(setting);
  if (!Number.isFinite(value)) return 0;
  return Math.max(2, Math.floor(value));
}

/** How many dots a list of `itemCount` slides gets. */
export function dotCountOf(itemCount: number, settings: DotSettings | null | undefined): number {
  return Math.max(0, Math.min(itemCount, maxDotsOf(settings)));
}

export type DotPlan =
  | { kind: 'dot'; index: number; style: ViewStyleRecord[] }
  | { kind: 'video'; index: number; wrapperStyle: ViewStyleRecord[]; icon: StyleRecord; iconId: string };

/**
 * The dots for the current index. Dots 0 to D − 3 stand for their own slides;
 * with more slides than dots, dot D − 2 lights for every slide from D − 2 to
 * N − 2 and dot D − 1 only for the last slide. While the current slide is at
 * D − 2 or later but not the last, the last dot's background is transparent
 * unless its `inactive` style sets one.
 */
export function planDots(
  itemCount: number,
  currentIndex: number,
  style: DotStyle | null | undefined,
  dotCount: number,
  items: readonly CarouselSlide[] | null | undefined,
  settings: DotSettings | null | undefined,
): DotPlan[] {
  const iconId = settings?.video?.iconId ?? 'play';
  const isVideo = (index: number) => !!items?.[index]?.video;
  const appended = new Map<number, { style: ViewStyleRecord[]; video: StyleRecord[] }>();
  const append = (index: number, layer: ViewStyleRecord[], video: StyleRecord | undefined) => {
    if (index < 0 || index >= dotCount) return;
    appended.set(index, { style: layer, video: isVideo(index) && video ? [video] : [] });
  };

  if (dotCount >= 2 && currentIndex >= dotCount - 2) {
    if (currentIndex < itemCount - 1) {
      append(dotCount - 2, style?.active ? [style.active] : [], style?.video?.active);
      append(dotCount - 1, [TRANSPARENT, ...(style?.inactive ? [style.inactive] : [])], style?.video?.inactive);
    } else {
      append(dotCount - 1, style?.active ? [style.active] : [], style?.video?.active);
    }
  }

  const plans: DotPlan[] = [];
  for (let index = 0; index < dotCount; index += 1) {
    const current = index === currentIndex;
    const extra = appended.get(index) ?? { style: [], video: [] };
    if (isVideo(index)) {
      const own = (current ? style?.video?.active : style?.video?.inactive) ?? {};
      plans.push({
        kind: 'video',
        index,
        wrapperStyle: [style?.video?.root ?? {}, ...extra.style, ...extra.video],
        icon: Object.assign({}, own, ...extra.video),
        iconId,
      });
    } else {
      plans.push({
        kind: 'dot',
        index,
        style: [DOT_BASE_STYLE, style?.root ?? {}, (current ? style?.active : style?.inactive) ?? {}, ...extra.style],
      });
    }
  }
  return plans;
}
