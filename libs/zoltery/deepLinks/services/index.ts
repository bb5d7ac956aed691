// The sources that hand the app links, each behind a module of its own with a browser twin.
export { dynamicLinkService } from './dynamicLinks';
export { deferredAppLinkService } from './deferredAppLinks';
