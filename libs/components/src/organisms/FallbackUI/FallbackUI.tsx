import { createElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { AsyncButton, type AsyncButtonStyle } from '../../atoms/Button';
import { getNavIcon } from '../../atoms/iconLibrary';
import { Section } from '../../atoms/Section';
import { Text } from '../../atoms/Text';

// Taken when the app starts, before the store's icons are registered, so the
// screen keeps the built-in mark whatever happens to the registry later.
const ErrorIcon = getNavIcon({ id: 'error' });

export interface FallbackUIProps {
  /** Clears the boundary's error so that its children are drawn again. */
  resetError: () => void;
  /** Anything else the error boundary hands its fallback; not used. */
  [property: string]: unknown;
}

/** The screen the root error boundary shows when drawing the app fails. */
export function FallbackUI({ resetError }: FallbackUIProps) {
  return (
    <Section style={SECTION}>
      {ErrorIcon ? createElement(ErrorIcon) : null}
      <Text style={HEADING}>We are looking into what went wrong.</Text>
      <Text style={BODY}>Meanwhile press &quot;Refresh App&quot; to continue shopping.</Text>
      <AsyncButton title="REFRESH APP" style={BUTTON} onPress={() => resetError()} />
    </Section>
  );
}

const SECTION: ViewStyle = { padding: 16, justifyContent: 'center', alignItems: 'center' };
const HEADING: TextStyle = { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#262626', marginBottom: 8 };
const BODY: TextStyle = { fontWeight: '400', fontSize: 12, textAlign: 'center', color: '#525252', marginBottom: 16, width: 300 };
const BUTTON: AsyncButtonStyle = {
  text: { color: '#FFFFFF', fontWeight: '600', fontSize: 12 },
  backgroundColor: '#3B82F6',
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#60A5FA',
  borderRadius: 8,
  height: 34,
  width: 176,
};
