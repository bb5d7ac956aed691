/** The sheet, its host and the screens' sheet renderer: a script of its own in the browser build. */
export function loadHostedSheet(): Promise<typeof import('./HostedSheet')> {
  return import('./HostedSheet');
}
