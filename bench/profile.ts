/** Script time from Chromium's sampling profiler. */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string };
}
export interface CpuProfile {
  nodes: ProfileNode[];
  samples?: number[];
  /**
   * Entry i is the microseconds from sample i - 1 to sample i, so the time spent in sample i
   * stands at index i + 1.
   */
  timeDeltas?: number[];
}

const NOT_SCRIPT = new Set(['(idle)', '(program)']);

/** Non-idle time of a profile, garbage collection included, in ms. */
export function busyMs(profile: CpuProfile): number {
  const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  let micros = 0;
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    // Samples [1, 2, 3] with deltas [0, 1000, 500] give node 1 1000 µs, node 2 500 and the last
    // sample 0; if node 2 is (idle), the result is 1 ms.
    if (!NOT_SCRIPT.has(names.get(id) ?? '')) micros += deltas[i + 1] ?? 0;
  });
  return micros / 1000;
}

interface FullProfileNode extends ProfileNode {
  callFrame: { functionName: string; url?: string; lineNumber?: number };
}

/** The `count` functions with the most self time in a profile: name, script and line, ms. */
export function topSelfTime(profile: CpuProfile, count = 15): { where: string; ms: number }[] {
  const nodes = new Map((profile.nodes as FullProfileNode[]).map((node) => [node.id, node]));
  const byPlace = new Map<string, number>();
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const frame = nodes.get(id)?.callFrame;
    // Only (idle) is dropped here, so (program) can be listed although busyMs leaves it out.
    if (!frame || frame.functionName === '(idle)') return;
    const script = frame.url ? frame.url.slice(frame.url.lastIndexOf('/') + 1) : '';
    // Profile lines count from 0, hence the + 1. Anonymous functions on one line of one script
    // share a key, and their times add up.
    const where = `${frame.functionName || '(anonymous)'}${script ? ` ${script}:${(frame.lineNumber ?? 0) + 1}` : ''}`;
    byPlace.set(where, (byPlace.get(where) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  return [...byPlace]
    .map(([where, ms]) => ({ where, ms }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}
