import type { ComponentType, Ref } from 'react';
import type { ICarouselInstance, TCarouselProps } from 'react-native-reanimated-carousel';

export type PagerProps = TCarouselProps<unknown> & { ref?: Ref<ICarouselInstance> };
export type PagerComponent = ComponentType<PagerProps>;

let source: (() => Promise<PagerComponent>) | undefined;

/** Where the browser build fetches the carousels' pager from: start-up names the app's on-demand script. */
export function setPagerSource(load: () => Promise<PagerComponent>): void {
  source = load;
}

/** The pager, from the named source. */
export function loadPager(): Promise<PagerComponent> {
  return source ? source() : Promise.reject(new Error('No source is named for the carousel'));
}
