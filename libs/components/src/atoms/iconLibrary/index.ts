export { BuiltInIcon, type BuiltInIconProps } from './BuiltInIcon';
export { DynamicIcon, type DynamicIconProps } from './DynamicIcon';
export { getNavIcon } from './getNavIcon';
export { Icon } from './Icon';
export { iconCache } from './iconCache';
export { iconRegistry } from './iconRegistry';
export { NavIconIds, type NavIconId, type NavIconName } from './navIconIds';
export { RemoteIcon, remoteIconUrl, type RemoteIconProps } from './RemoteIcon';
export { SafeSvgXml, type SafeSvgXmlProps } from './SafeSvgXml';
