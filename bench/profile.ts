/** Script time from Chromium's sampling profiler. */
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string };
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

const NOT_SCRIPT = new Set(['(idle)', '(program)']);

/** Non-idle time of a profile, garbage collection included, in ms. */
export function busyMs(profile: CpuProfile): number {
  const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  let micros = 0;
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    if (!NOT_SCRIPT.has(names.get(id) ?? '')) micros += deltas[i + 1] ?? 0;
  });
  return micros / 1000;
}

/** Non-idle time while `work` runs, sampled every `intervalMicros`. */
export async function profiledMs(cdp: CDPSession, work: () => Promise<unknown>, intervalMicros = 500): Promise<number> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalMicros });
  await cdp.send('Profiler.start');
  await work();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  return busyMs(profile);
}
