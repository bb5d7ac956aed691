import { onDemandScriptArrival } from '../blocks/loadOnDemandScript';

/** The network library, with the browser build's on-demand script. */
export const fetchNetworkLibrary = () => onDemandScriptArrival().then((script) => script.NetInfo);
