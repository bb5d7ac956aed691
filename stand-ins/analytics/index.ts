export { startAnalyticsCollector, COLLECT_PATH, type AnalyticsCollectorHandle, type CollectedRequest } from './server';
