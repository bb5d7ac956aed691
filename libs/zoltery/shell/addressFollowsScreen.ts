import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no address bar; the web build keeps the page's address on the screen shown. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function useAddressFollowsScreen(_linking: LinkingOptions<ParamListBase>): void {}
