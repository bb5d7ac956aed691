import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type InputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The platform's text input with every property passed on; a caller's reference reaches it. */
export function Input({ ref, ...props }: InputProps) {
  return <TextInput ref={ref} {...props} />;
}
