import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { UseFormReturn, FieldValues } from 'react-hook-form';

import { useAppStore } from '@/store';
import type { LinkTarget } from '@/types';

import { showToast } from '@/libs/components/src/atoms/toast';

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

  const signIn = async () => {
    Keyboard.dismiss();
    setState('loading');
    try {
      const result = await useAppStore.getState().user.signin();
      if (result.success) {
        showToast({ type: 'success', text1: result.success });
        if (redirect) navigation.gotoLink(redirect);
        else navigation.back();
      } else {
        showToast({ type: 'error', text1: String(result.error ?? '') });
      }
    } finally {
      setState('idle');
    }
  };

  const submit = () => (state === 'loading' ? undefined : form.handleSubmit(signIn)());
  return { state, submit };
}
