export { AppRoot, startFirstLoad } from './AppRoot';
export { initApp } from './initApp';
export { buildEnv } from './env';
