// The browser renderer ships without type declarations here; the screen
// renderer's web twin uses one function of it.
declare module 'react-dom' {
  /** Renders the updates made in `work` at once, before returning. */
  export function flushSync<R>(work: () => R): R;
}
