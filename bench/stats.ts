/** Order statistics of a bench's rounds; a round that did not finish (not a number) is left out and counted. */
const finished = (values: number[]) => values.filter((value) => !Number.isNaN(value));
export const sorted = (values: number[]) => finished(values).sort((a, b) => a - b);
export const median = (values: number[]) => {
  const s = sorted(values);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
export const spread = (values: number[], digits = 0) => {
  const s = sorted(values);
  if (!s.length) return 'no round finished';
  const left = values.length - s.length;
  return `min ${s[0].toFixed(digits)}, median ${median(values).toFixed(digits)}, max ${s[s.length - 1].toFixed(digits)}${left ? ` (${left} of ${values.length} rounds unfinished)` : ''}`;
};
