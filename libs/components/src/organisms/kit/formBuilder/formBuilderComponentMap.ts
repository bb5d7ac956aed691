import { CheckboxInputWrapper, ColorSelector, IconSelector } from './inputs/choiceInputs';
import { TextInputWrapper } from './inputs/TextInputWrapper';
import { TextWrapper } from './inputs/TextWrapper';
import type { FormInputComponent } from './types';

/**
 * The form inputs by layout node kind: one record for the whole app, filled
 * at start-up; a later entry under a kind replaces the earlier one. The kind
 * "input-file" has no input, so such a node draws nothing.
 */
export const formBuilderComponentMap: Record<string, FormInputComponent | undefined> = {
  text: TextWrapper,
  'input-text': TextInputWrapper,
  'input-checkbox': CheckboxInputWrapper,
  'color-selector': ColorSelector,
  'icon-selector': IconSelector,
  'input-file': undefined,
};
