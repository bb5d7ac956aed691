import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { UseFormReturn, FieldValues } from 'react-hook-form';

import type { LinkTarget } from '@/types';

import { usePress, type PressSession } from '@/libs/components/src/atoms/press';

export type SubmissionState = 'init' | 'loading' | 'idle';

interface Navigation {
  gotoLink(link: LinkTarget): void;
  back(): void;
}

/**
 * The sign-in of every generation: the form's rules first, then the user
 * slice's sign-in, a toast with its text, and the screen that asked for the
 * sign-in (else back). A press while one runs does nothing.
 */
export function useSigninSubmit(form: UseFormReturn<FieldValues>, redirect: LinkTarget | undefined, navigation: Navigation) {
  const [state, setState] = useState<SubmissionState>('init');

  // What the answer says and where it leads are for the shopper of the press (taken before the form's checks).
  const signIn = async (press: PressSession) => {
    Keyboard.dismiss();
    setState('loading');
    try {
      const result = await press.store.get().user.signin();
      if (result.success) {
        press.say({ type: 'success', text1: result.success });
        if (redirect) press.callBack(navigation.gotoLink, redirect);
        else press.callBack(navigation.back);
      } else {
        press.say({ type: 'error', text1: String(result.error ?? '') });
      }
    } finally {
      setState('idle');
    }
  };

  const submit = usePress((press) => (state === 'loading' ? undefined : form.handleSubmit(() => signIn(press))()));
  return { state, submit };
}
