import { render, screen } from '@testing-library/react-native';

import type { IconProps } from '@/icons/types';

import { loadTestConfig } from '../testing/loadTestConfig';
import { BuiltInIcon } from './BuiltInIcon';
import { Icon } from './Icon';
import { iconRegistry } from './iconRegistry';

// A registered test icon that shows what it was given.
const received: IconProps[] = [];
const Probe = (props: IconProps) => {
  received.push(props);
  return null;
};

const lastProps = () => received[received.length - 1];

beforeEach(() => {
  received.length = 0;
  iconRegistry.clear();
  iconRegistry.set('probe', Probe);
  loadTestConfig({ theme: { base: { colors: { primary: '#112233', blank: null } } } });
});

describe('Icon', () => {
  it.each([
    ['a theme colour name', 'primary', '#112233'],
    ['a colour code', '#000000', '#000000'],
    ['a name the theme lacks', 'secondary', 'secondary'],
    ['a theme entry without a value', 'blank', 'blank'],
    ['a name of an object property', 'constructor', 'constructor'],
  ])('resolves a fill and stroke given as %s', (_case, colour, expected) => {
    render(<Icon iconId="probe" fill={colour} stroke={colour} />);
    expect(lastProps()).toMatchObject({ fill: expected, stroke: expected });
  });

  it('hands on every other property, the id included, and leaves out empty colours', () => {
    const onPress = jest.fn();
    render(<Icon iconId="probe" fill="" stroke="" width={12} style={{ margin: 1 }} onPress={onPress} />);
    expect(lastProps()).toEqual({ iconId: 'probe', width: 12, style: { margin: 1 }, onPress });
  });

  it('draws again only when a property changes', () => {
    const style = { margin: 1 };
    const view = render(<Icon iconId="probe" width={12} style={style} />);
    view.rerender(<Icon iconId="probe" width={12} style={style} />);
    expect(received).toHaveLength(1);
    view.rerender(<Icon iconId="probe" width={14} style={style} />);
    expect(received).toHaveLength(2);
  });

  it('draws the registered artwork over the built-in one', () => {
    iconRegistry.set('cart', Probe);
    render(<Icon iconId="cart" />);
    expect(received).toHaveLength(1);
  });

  it('falls back to the remote file for an id neither set holds', () => {
    render(<Icon iconId="brandLogo" />);
    expect(screen.UNSAFE_queryByProps({ iconId: 'brandLogo' })).not.toBeNull();
    expect(received).toHaveLength(0);
  });
});

describe('BuiltInIcon', () => {
  it('draws the registered or built-in artwork with its properties as given', () => {
    render(<BuiltInIcon icon="probe" fill="primary" width={10} />);
    expect(lastProps()).toEqual({ fill: 'primary', width: 10 });
  });

  it.each(['brandLogo', 'unknown', undefined])('draws nothing for %p', (icon) => {
    render(<BuiltInIcon icon={icon} />);
    expect(screen.toJSON()).toBeNull();
  });
});
