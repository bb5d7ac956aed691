import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones have no address bar; the web build keeps the page's address on the screen shown. */
export function useAddressFollowsScreen(_linking: LinkingOptions<ParamListBase>): void {}
