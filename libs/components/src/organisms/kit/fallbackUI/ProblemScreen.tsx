import { createElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { getNavIcon } from '@/libs/components/src/atoms/iconLibrary';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';

// Taken when the app starts, before the store's icons are registered, so the
// screen keeps the built-in mark whatever happens to the registry later.
const ErrorIcon = getNavIcon({ id: 'error' });

export interface ProblemScreenProps {
  heading: string;
  /** A second, smaller line under the heading. */
  text?: string;
  buttonTitle: string;
  /** May answer with a promise: the button shows its loader until it settles. */
  onPress: () => unknown;
}

/** The whole-screen notice that the app cannot go on: the error mark, what happened, and one way on. */
export function ProblemScreen({ heading, text, buttonTitle, onPress }: ProblemScreenProps) {
  return (
    <Section style={SECTION}>
      {ErrorIcon ? createElement(ErrorIcon) : null}
      <Text style={text ? HEADING : [HEADING, ABOVE_BUTTON]}>{heading}</Text>
      {text ? <Text style={BODY}>{text}</Text> : null}
      <AsyncButton title={buttonTitle} style={BUTTON} onPress={onPress} />
    </Section>
  );
}

const SECTION: ViewStyle = { padding: 16, justifyContent: 'center', alignItems: 'center' };
const HEADING: TextStyle = { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#262626', marginBottom: 8 };
const ABOVE_BUTTON: TextStyle = { marginBottom: 16 };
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
