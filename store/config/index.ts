export * from './configSlice';
export * from './configLoader';
export { drawableRelease, isDrawableConfig } from './drawableConfig';
export * from './builderService';
export * from './colorResolver';
export * from './layoutConstants';
export { useGlobalSettings } from './useGlobalSettings';
export { useTheme } from './useTheme';
export { integrationAppId } from './readers';
