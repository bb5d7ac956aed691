export { formBody, jsonRequest, readBuildEnv, type HttpAnswer } from './jsonRequest';
