export { Badge, type BadgeLocation, type BadgeProps, type BadgeStyle } from './Badge';
