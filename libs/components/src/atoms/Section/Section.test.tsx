/*
 * Checks the spacing and heading a section adds around its content. The padded variant is compared
 * with its exact style, and the fill variant serves as the bare case in which nothing may be
 * added.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Section } from './Section';

/**
 * Flattening merges the variant's style and the caller's into one record, later entries winning.
 */
const rootStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('Section', () => {
  it('pads its content by default and puts a non-empty heading first, in the default heading style', () => {
    render(
      <Section heading={{ text: 'New in' }} style={{ marginTop: 4 }}>
        <PlatformText>body</PlatformText>
      </Section>,
    );
    expect(rootStyle()).toEqual({ paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 16, flexGrow: 1, marginTop: 4 });
    // Matches come back in tree order, so taking them apart this way also proves that the heading
    // precedes the body.
    const [heading, body] = screen.getAllByText(/New in|body/);
    expect(heading.props.children).toBe('New in');
    expect(body.props.children).toBe('body');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: 20, textTransform: 'uppercase', color: '#402020' });
  });

  it('replaces the default heading style with the heading’s own, unmerged', () => {
    render(<Section heading={{ text: 'New in', style: { fontSize: 12 } }} />);
    // An exact match: a weight, colour or margin left over from the default heading would fail it.
    expect(StyleSheet.flatten(screen.getByText('New in').props.style)).toEqual({ fontSize: 12 });
  });

  it.each([
    ['an empty heading text', { heading: { text: '' } }],
    ['the fill variant', { variant: 'fill' }],
  ])('adds nothing of its own for %s', (_case, props) => {
    // The spread comes last, so a row may set its own variant; the heading row sets none and stays
    // unpadded.
    render(<Section variant="fill" {...props} />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(rootStyle()).toEqual({});
  });
});
