export { PushNotificationPromptButton } from './PushNotificationPromptButton';
export { PushNotificationSettingsBlock } from './PushNotificationSettingsBlock';
