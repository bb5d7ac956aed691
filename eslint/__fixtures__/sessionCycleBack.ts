// The other half of ./sessionCycle: each re-exports the other whole.
export * from './sessionCycle';

export const kept = 1;
