import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { usePress } from '@/libs/components/src/atoms/press';
import type { DecoratedSection } from '../../forms';
import type { SubmissionState } from './useSigninSubmit';

const CHECKED_FIELDS = ['email', 'password', 'firstName', 'lastName', 'phone'];

/**
 * The sign-up of both generations: with a valid form the user slice creates
 * the customer and signs in, a toast shows its text, and `onSignedUp` moves on;
 * an invalid form shows the messages of its main fields and sends nothing.
 */
export function useSignupSubmit(form: UseFormReturn<FieldValues>, sections: readonly DecoratedSection[], onSignedUp: () => void) {
  const [state, setState] = useState<SubmissionState>('init');
  const { isValid } = form.formState;

  // What the answer says and where it leads are for the shopper of the press.
  const submit = usePress(async (press) => {
    if (state === 'loading') return;
    setState('loading');
    try {
      if (isValid) {
        const result = await press.store.get().user.signUp();
        if (result.success) {
          press.say({ type: 'success', text1: result.success });
          press.callBack(onSignedUp);
        } else {
          press.say({ type: 'error', text1: String(result.error ?? '') });
        }
      } else {
        const present = new Set(sections.flatMap((section) => section.fields.map((field) => field.id)));
        await form.trigger(CHECKED_FIELDS.filter((id) => present.has(id)));
      }
    } catch (error) {
      console.log('something went wrong while invoking signup ', error);
    } finally {
      setState('idle');
    }
  });
  return { state, submit };
}
