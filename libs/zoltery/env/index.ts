export { buildEnv, readBuildEnv } from './buildEnv';
