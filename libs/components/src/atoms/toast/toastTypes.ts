import type { ToastConfigParams } from 'react-native-toast-message';

import type { StyleRecord } from '@/types/records';

/** The toast types the app draws itself; "info" and any other type get the host's own look. */
export type AppToastType = 'success' | 'error' | 'addToCart';

/** What any code hands the toast host to show a toast. */
export interface ToastMessage {
  /** "success", "error" or "addToCart" pick the app's renderers; "info" and others the host's. */
  type: AppToastType | 'info' | (string & {});
  /** The message. */
  text1?: string;
  /** The second text; the caption of the add-to-cart toast's button. */
  text2?: string;
  /** Milliseconds until the toast hides itself; 2000 when absent. */
  visibilityTime?: number;
  /** The add-to-cart toast runs it from its button; the others on a press anywhere on the toast. */
  onPress?: () => void;
  props?: { iconId?: string; [key: string]: unknown };
}

/** What the toast host hands a renderer: the shown message and the host's own fields. */
export type ToastRendererProps = ToastConfigParams<ToastMessage['props']>;

/** One toast look of the theme, with the entries the renderers read. */
export interface ToastLook {
  root?: StyleRecord;
  text?: StyleRecord;
  wrapperLeadingIcon?: StyleRecord;
  leadingIcon?: StyleRecord;
  icon?: StyleRecord;
  message?: StyleRecord;
  button?: { root?: StyleRecord; text?: StyleRecord };
}

export interface ToastTheme {
  success?: ToastLook;
  error?: ToastLook;
  addToCart?: ToastLook;
}
