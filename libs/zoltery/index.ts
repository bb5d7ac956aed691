export { AppRoot } from './AppRoot';
export { initApp } from './initApp';
export { buildEnv } from './env';
