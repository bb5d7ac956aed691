import { onDemandScriptArrival } from '@/libs/zoltery/blocks/loadOnDemandScript';

import type { HostedSheet } from './HostedSheet';

/** The sheet, its host and the screens' sheet renderer, from the browser build's on-demand script. */
export function loadHostedSheet(): Promise<typeof HostedSheet> {
  return onDemandScriptArrival().then((script) => script.HostedSheet);
}
