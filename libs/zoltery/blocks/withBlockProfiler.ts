import type { ComponentType } from 'react';

import { errorReporter } from '@/store/errorReporting';

// One profiled wrapper per component and name, made on first use: a wrapper made
// anew at every draw would remount the block and lose its state.
const wrappers = new WeakMap<ComponentType<never>, Map<string, ComponentType<never>>>();

/**
 * The component wrapped in the error reporter's per-block profiler, named
 * `name`; the component itself while reporting is off.
 */
export function withBlockProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P> {
  const reporter = errorReporter();
  if (!reporter) return component;
  let byName = wrappers.get(component as ComponentType<never>);
  if (!byName) {
    byName = new Map();
    wrappers.set(component as ComponentType<never>, byName);
  }
  let wrapped = byName.get(name) as ComponentType<P> | undefined;
  if (!wrapped) {
    wrapped = reporter.withProfiler(component as ComponentType<P & Record<string, unknown>>, { name }) as ComponentType<P>;
    byName.set(name, wrapped as ComponentType<never>);
  }
  return wrapped;
}
