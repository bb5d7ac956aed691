// The form builder: forms drawn from configuration, its input registry and inputs.
export { FormBuilder, type FormBuilderProps } from './FormBuilder';
export { formBuilderComponentMap } from './formBuilderComponentMap';
export { useFlushBeforeSubmit } from './formSubmit';
export { TextWrapper } from './inputs/TextWrapper';
export { TextInputWrapper } from './inputs/TextInputWrapper';
export { CheckboxInputWrapper, ColorSelector, IconSelector } from './inputs/choiceInputs';
export { IconUpload, UPLOAD_VALUE_KEY, type IconUploadSource } from './inputs/IconUpload';
export {
  FieldLabel,
  startingText,
  type TextFieldOptions,
  type TextFieldSource,
  type TextFieldStyle,
} from './inputs/textFieldParts';
export type { FormInputComponent, FormInputProps, FormLayoutNode, FormSettings, FormStyle } from './types';
