/** A return from the background after this long reloads the configuration. */
export const BACKGROUND_RELOAD_MS = 1_800_000;
/** The customer-account token is renewed this long before it expires. */
export const TOKEN_REFRESH_MARGIN_MS = 600_000;
export const SIGNUP_DELAY_MS = 30_000;
export const PUSH_PROMPT_DELAY_MS = 5_000;
export const BYTES_PER_MEGABYTE = 1_048_576;

export const SIGNUP_SHEET = 'signup-modal';
export const PUSH_PROMPT_SHEET = 'push-notification-prompt-modal';

/** When the push prompt last opened: milliseconds since the epoch, in decimal. */
export const PUSH_PROMPT_TIME_KEY = 'pushPromptDisplayTime';

/** Query keys of a preview link: the theme id and its display name, words joined by "-". */
export const PREVIEW_THEME_ID_KEY = 'orvaneThemeId';
export const PREVIEW_THEME_NAME_KEY = 'orvaneThemeName';
