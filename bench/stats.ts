/** Order statistics of a bench's rounds. */
export const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
export const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
export const spread = (values: number[], digits = 0) => {
  const s = sorted(values);
  return `min ${s[0].toFixed(digits)}, median ${median(values).toFixed(digits)}, max ${s[s.length - 1].toFixed(digits)}`;
};
