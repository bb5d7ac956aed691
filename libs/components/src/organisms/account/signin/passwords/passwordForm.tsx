import { useState } from 'react';
import { Controller, type Control, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import type { ActionResult, UserFormName } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';
import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { DEFAULT_REQUIRED_MESSAGE, FormInput, getInputType, type FormInputStyle } from '../../forms';
import { useMirroredForm } from '../password/useMirroredForm';

/** One field of a password form, as configured. */
export interface PasswordFormField {
  id: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
}

export type FieldRule = (value: string, field: PasswordFormField) => true | string;

/** The text of an action's error: its own text, or the message of an error record. */
export function errorTextOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

/**
 * A password form's controller, mirrored into the user slice's named form, and
 * its submit: all rules first, then the action; a success text shows a success
 * toast and moves on, anything else an error toast with the error's text.
 */
export function usePasswordForm(name: UserFormName, action: () => Promise<ActionResult>, onSuccess: () => void, visibilityTime?: number) {
  const form = useMirroredForm(name);
  const [loading, setLoading] = useState(false);
  // What the answer says and where it leads are for the shopper of the press (taken before the form's checks).
  const run = async (press: PressSession) => {
    setLoading(true);
    try {
      const result = await press.callBack(action);
      if (!result) return;
      if (result.success) {
        press.say({ type: 'success', text1: result.success, ...(visibilityTime ? { visibilityTime } : {}) });
        press.callBack(onSuccess);
      } else {
        press.say({ type: 'error', text1: errorTextOf(result.error) });
      }
    } finally {
      setLoading(false);
    }
  };
  const submit = usePress((press) => (loading ? Promise.resolve() : form.handleSubmit(() => run(press))()));
  return { form, loading, submit };
}

interface PasswordFieldProps {
  field: PasswordFormField;
  control: Control<FieldValues>;
  rule: FieldRule;
  inputStyle?: FormInputStyle;
  /** Style of the message under the field; no message is drawn without it. */
  messageStyle?: object;
  showMessage: boolean;
  type?: string;
}

const MESSAGE = { fontSize: 12, fontWeight: '500' as const };

/** One field: the required flag, then the form's own rule; its message under it when the form draws messages. */
export function PasswordField({ field, control, rule, inputStyle, messageStyle, showMessage, type }: PasswordFieldProps) {
  return (
    <Controller
      control={control}
      name={field.id}
      rules={{
        validate: (value: unknown) => {
          const text = typeof value === 'string' ? value : '';
          if (field.required && !text) return DEFAULT_REQUIRED_MESSAGE;
          return rule(text, field);
        },
      }}
      render={({ field: bound, fieldState }) => (
        <View testID={`password-field-${field.id}`}>
          <FormInput
            placeholder={field.placeholder}
            label={field.label}
            required={field.required}
            type={type ?? getInputType(field.id)}
            value={bound.value ?? ''}
            error={fieldState.error}
            style={inputStyle}
            onBlur={bound.onBlur}
            onChangeText={bound.onChange}
            // A password field here takes the new password the shopper chooses.
            newPassword
          />
          {showMessage && fieldState.error?.message ? (
            <Text style={[MESSAGE, messageStyle]}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}
