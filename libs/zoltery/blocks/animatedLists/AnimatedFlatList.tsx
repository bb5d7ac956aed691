import { onDemandList } from './onDemandList';

/** Stands in the animation library's flat list in the browser build (see metro.config.js). */
export default onDemandList('AnimatedFlatList');
