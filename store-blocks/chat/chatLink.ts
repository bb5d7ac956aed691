export const SENDER_PLACEHOLDER = '{{sender_id}}';

/** The chat service's widget settings of the app (`integrations` › `limechat`). */
export interface ChatWidgetSettings {
  widgetHost?: unknown;
  websiteToken?: unknown;
}

/** A host name with an optional port; nothing else becomes part of the address. */
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

/**
 * The chat service's widget address with the sender left open, from the app's
 * settings; nothing while the host or the store's website token is missing.
 */
export function defaultChatTemplate(settings: ChatWidgetSettings | undefined): string | undefined {
  const host = typeof settings?.widgetHost === 'string' ? settings.widgetHost.trim() : '';
  const token = typeof settings?.websiteToken === 'string' ? settings.websiteToken.trim() : '';
  if (!HOST.test(host) || token === '') return undefined;
  return `https://${host}/widget?website_token=${encodeURIComponent(token)}&source_sender_id=${SENDER_PLACEHOLDER}`;
}

/** The template with its first sender placeholder filled, percent-encoded; a template without one is kept as it is. */
export const chatLink = (template: string, senderId: string) =>
  template.replace(SENDER_PLACEHOLDER, () => encodeURIComponent(senderId));
