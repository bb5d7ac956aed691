import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconProps } from '@/icons/types';

import { iconRegistry } from '../iconLibrary/iconRegistry';
import { loadTestConfig } from '../testing/loadTestConfig';
import { Accordion } from './Accordion';

// Registered stand-ins for the state icons, so that the icon shown can be read.
const StateIcon = ({ iconId }: IconProps) => <Text>{`icon:${String(iconId)}`}</Text>;

beforeEach(() => {
  loadTestConfig();
  iconRegistry.set('expand', StateIcon);
  iconRegistry.set('collapse', StateIcon);
});
afterEach(() => iconRegistry.clear());

/**
 * The given props are spread after the default heading, so a test can replace the heading as well
 * as add options or style.
 */
const drawAccordion = (props: object = {}) =>
  render(
    <Accordion heading={<Text>Sizes</Text>} {...props}>
      <Text>body</Text>
    </Accordion>,
  );

describe('Accordion', () => {
  it('starts collapsed with the "collapse" icon and opens on a press to show the body and "expand"', () => {
    drawAccordion();
    // The body is left out of the tree while collapsed, not hidden by style, so the query finds
    // nothing.
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('icon:collapse')).toBeTruthy();

    fireEvent.press(screen.getByText('Sizes'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('icon:expand')).toBeTruthy();
  });

  it('takes given options as they are: only defaultExpanded starts open with no icon', () => {
    drawAccordion({ options: { defaultExpanded: true } });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText(/icon:/)).toBeNull();
  });

  it('lays the expanded heading style over the heading style while open', () => {
    drawAccordion({ style: { heading: { root: { padding: 4, opacity: 1 } }, headingExpanded: { root: { opacity: 0.5 } } } });
    // A function, so that each use queries the tree again and reads the style drawn after the
    // press.
    const heading = () => screen.getByRole('button');
    expect(heading().props.style).toMatchObject({ padding: 4, opacity: 1 });
    fireEvent.press(heading());
    // The expanded style comes later in the style array: opacity goes from 1 to 0.5, while padding
    // stays 4 because the expanded style does not set it.
    expect(heading().props.style).toMatchObject({ padding: 4, opacity: 0.5 });
  });
});
