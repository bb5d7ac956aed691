import type { ComponentType } from 'react';

import type { StyleRecord } from '@/types/records';

/** A node of the form's layout tree: rows and columns hold children, other kinds name an input. */
export interface FormLayoutNode {
  kind?: string;
  key?: string | number;
  children?: FormLayoutNode[];
  [field: string]: unknown;
}

/** What the form's owner hands in. */
export interface FormSettings {
  layout?: FormLayoutNode | null;
  /** Node key to that input's options. */
  options?: Record<string, unknown> | null;
  /** Node key to that input's texts and lists. */
  source?: Record<string, unknown> | null;
}

export interface FormStyle {
  root?: StyleRecord;
  addButton?: { root?: StyleRecord; text?: StyleRecord };
  [nodeKey: string]: unknown;
}

/** What every form input receives. */
export interface FormInputProps<Source = Record<string, unknown>, Options = Record<string, unknown>, Style = Record<string, unknown>> {
  style?: Style;
  options?: Options;
  source?: Source;
  /** The window width less the form root's horizontal padding. */
  contentWidth: number;
  /** The owner's callback: the key name and the value. */
  onChange: (keyName: string, value: unknown) => void;
  keyName: string;
}

// Inputs of every kind share one registry; each one reads its own source, options and style.
export type FormInputComponent = ComponentType<FormInputProps<any, any, any>>;
