import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/libs/components/src/atoms';
import { recordAt } from '@/types/records';

import { textOf } from './styleAt';

/**
 * The latest value each form field reported, and whether the name is still
 * missing. `latest` also holds what the fields sent back just before "Add".
 */
export function useFormValues() {
  const [values, setValues] = useState<Record<string, unknown>>({});
  const latest = useRef<Record<string, unknown>>({});
  const [nameMissing, setNameMissing] = useState(false);
  const onChange = useCallback((keyName: string, value: unknown) => {
    latest.current = { ...latest.current, [keyName]: value };
    setValues(latest.current);
    if (keyName === 'name' && typeof value === 'string' && value !== '') setNameMissing(false);
  }, []);
  return { values, latest, onChange, nameMissing, setNameMissing };
}

/** The reported name; nothing reported yet counts as empty. */
export const nameOf = (values: Record<string, unknown>) => textOf(values.name) ?? '';

/** The name-missing message and the block's own bottom note under a form. */
export function FormFooter({ nameMissing, bottomNote, style }: { nameMissing: boolean; bottomNote: unknown; style: unknown }) {
  return (
    <View>
      {nameMissing ? <Text style={{ color: 'red', marginBottom: 8 }}>Please enter your full name</Text> : null}
      {textOf(bottomNote) ? <Text style={recordAt(style, 'bottomText')}>{textOf(bottomNote)}</Text> : null}
    </View>
  );
}
