import { onDemandComponent } from './onDemandComponent';

/** Stands in the animation library's section list in the browser build: its list code no first screen runs (see metro.config.js). */
export default onDemandComponent('AnimatedSectionList');
