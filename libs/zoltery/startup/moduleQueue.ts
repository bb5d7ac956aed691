import type { ModuleFactory } from '@/store';

/** A provider that wants the configuration once it is loaded. */
export interface InitialisableModule {
  init?(config: unknown): unknown;
}

const queue: ModuleFactory[] = [];

/** Queues a provider's accessor; its `init` runs once with the run's first configuration. */
export function registerModulesToBeInitialised(factory: ModuleFactory): void {
  queue.push(factory);
}

/** The queued accessors, in the order they were queued. */
export function modulesToBeInitialised(): readonly ModuleFactory[] {
  return queue;
}

/** Empties the queue (tests start each case from a fresh run). */
export function clearModuleQueueForTests(): void {
  queue.length = 0;
}
