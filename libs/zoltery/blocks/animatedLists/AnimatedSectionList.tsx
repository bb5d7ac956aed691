import { onDemandList } from './onDemandList';

/** Stands in the animation library's section list in the browser build (see metro.config.js). */
export default onDemandList('AnimatedSectionList');
