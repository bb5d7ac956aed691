import { createElement, type ComponentType, type ReactElement } from 'react';

import { errorReporter } from '@/store/errorReporting';

/**
 * The component drawn with `props`, inside the error reporter's per-block
 * profiler named `name` while reporting is on; the component alone while it is
 * off. The profiler is an element around the component, not a wrapper made
 * per component, so the block's element types stay the same from draw to draw
 * (a new wrapper type would remount the block and lose its state).
 */
export function drawProfiled<P extends object>(component: ComponentType<P>, name: string, props: P): ReactElement {
  const element = createElement(component, props);
  const reporter = errorReporter();
  return reporter ? createElement(reporter.Profiler, { name, updateProps: props as Record<string, unknown> }, element) : element;
}
