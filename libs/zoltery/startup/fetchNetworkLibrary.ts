import { loadOnDemandScript } from '../blocks/loadOnDemandScript';

/** The network library, with the browser build's on-demand script. */
export const fetchNetworkLibrary = () => loadOnDemandScript().then((script) => script.NetInfo);
