import { useEffect, useState } from 'react';
import { useForm, type FieldValues } from 'react-hook-form';

import { useAppStore, type UserFormData, type UserFormName } from '@/store';

/**
 * A form controller that starts from the user slice's named form and writes
 * every change of any value back to it, from mount to unmount; the slice's
 * actions read the values from there. Fields are judged on every change and blur.
 */
export function useMirroredForm<Name extends UserFormName>(name: Name) {
  const [defaultValues] = useState(() => ({ ...useAppStore.getState().user.getFormData(name) }) as FieldValues);
  const form = useForm<FieldValues>({ defaultValues, mode: 'all' });
  const { subscribe } = form;
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => useAppStore.getState().user.updateFormData(name, { ...values } as UserFormData[Name]),
      }),
    [subscribe, name],
  );
  return form;
}
