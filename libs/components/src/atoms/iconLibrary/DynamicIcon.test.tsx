/*
 * Checks which artwork an icon id leads to and which colours reach it. The first two groups
 * register `Probe`, which records the properties it receives in `received`, so they can compare
 * what was handed on without looking at a drawing. The last group renders the real built-in icons
 * instead and reads the colours out of the rendered SVG elements through `visiblePaints`. The
 * shared record, registry and theme are set again before each test.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { builtInIcons } from '@/icons/builtIn';
import type { IconProps } from '@/icons/types';

import { loadTestConfig } from '../testing/loadTestConfig';
import { BuiltInIcon } from './BuiltInIcon';
import { Icon } from './Icon';
import { iconRegistry } from './iconRegistry';

// A registered test icon that shows what it was given.
const received: IconProps[] = [];
/**
 * Records one entry per draw, so the length of `received` also counts how often the icon was
 * drawn.
 */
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
  // `blank` is in the palette with a null value, so its name comes back unchanged. `constructor`
  // is inherited by plain objects; without the own-property check the lookup would yield a
  // function instead of the name.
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

  // The memo comparison is shallow, so `style` has to be the same object in both renders; a new
  // literal with equal content would cause a second draw.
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
    // `icon` is taken out before the rest is passed on, and `primary` stays a plain name although
    // the theme defines it, unlike in `Icon`.
    expect(lastProps()).toEqual({ fill: 'primary', width: 10 });
  });

  // The result is null whether the lookup finds nothing or throws, since `BuiltInIcon` catches the
  // error. `brandLogo` is the id that makes `Icon` turn to a remote file.
  it.each(['brandLogo', 'unknown', undefined])('draws nothing for %p', (icon) => {
    render(<BuiltInIcon icon={icon} />);
    expect(screen.toJSON()).toBeNull();
  });
});

/** The ids the built-in set answers. */
const BUILT_IN_IDS = Object.keys(builtInIcons);

/**
 * The part of a rendered test element that the helpers below read; `parent` is null at the top of
 * the tree, which ends their climbs.
 */
type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

const DRAWING_ELEMENTS: unknown[] = [Svg, G, Path, Circle, Rect];

/** A shape's paint as SVG gives it: its own, else the nearest of its groups' and root's; fill black and stroke none when none is set. */
function paintOf(shape: Node, key: 'fill' | 'stroke' | 'strokeWidth') {
  for (let node: Node | null = shape; node; node = node.parent) {
    // The drawing's elements as written, not the native views they become.
    if (!DRAWING_ELEMENTS.includes(node.type)) continue;
    // The nearest element that sets the property wins, even with `none`, so a shape can opt out of
    // its group's paint.
    if (node.props[key] !== undefined) return node.props[key];
    if (node.type === Svg) break;
  }
  // A stroke colour given without a width gets width 1 here and so still counts as visible.
  return { fill: '#000000', stroke: 'none', strokeWidth: 1 }[key];
}

const shows = (paint: unknown) => typeof paint === 'string' && paint !== '' && paint !== 'none' && paint !== 'transparent';

/** The paints of the shapes the drawing shows (those of clip paths and definitions only bound it). */
function visiblePaints(): string[] {
  // Shapes are collected type by type, so the paints come back with paths first, then circles,
  // then rects, not in drawing order. Expected lists must follow that order.
  const types = [Path, Circle, Rect] as never[];
  const shapes = types.flatMap((type) => screen.UNSAFE_queryAllByType(type) as unknown as Node[]);
  const inDefinitions = (shape: Node) => {
    for (let node = shape.parent; node; node = node.parent) if (node.type === ClipPath || node.type === Defs) return true;
    return false;
  };
  return shapes
    .filter((shape) => !inDefinitions(shape))
    .flatMap((shape) => {
      // A path of single straight strokes (the lines of a menu mark) has no area to fill.
      const lineArt = shape.type === Path && /^(\s*[Mm][^A-Za-z]*[HhVvLl][^A-Za-z]*)+$/.test(String(shape.props.d));
      // `M3 6H21` is a lone line and loses its fill, while `M0 0H4V4` continues after its first
      // stroke, does not match and keeps it. Without this, the default black fill would make an
      // unstroked line look visible.
      const fill = lineArt ? 'none' : paintOf(shape, 'fill');
      const stroke = paintOf(shape, 'stroke');
      const width = Number(paintOf(shape, 'strokeWidth'));
      // One shape can add two entries, its fill and then its stroke, so the result counts paints
      // rather than shapes.
      return [...(shows(fill) ? [String(fill)] : []), ...(shows(stroke) && width > 0 ? [String(stroke)] : [])];
    });
}

describe('a built-in icon given no colour', () => {
  // Runs after the file's own `beforeEach`, so it removes the probe registered there and gives the
  // theme a text colour.
  beforeEach(() => {
    iconRegistry.clear();
    loadTestConfig({ theme: { base: { colors: { textprimary: '#223344' } } } });
  });

  it.each(BUILT_IN_IDS)('%s draws something visible', (id) => {
    render(<Icon iconId={id} width={24} height={24} />);
    expect(visiblePaints()).not.toEqual([]);
  });

  // The lists are compared in full, so a hollow outline that also received a fill would add an
  // entry and fail. The last two rows show that the theme colour `#223344` does not replace a
  // colour the artwork already has.
  it.each<[string, string, string[]]>([
    ['draws an icon that needs a fill in the theme colour for text', 'shipping', ['#223344']],
    ['keeps a hollow icon hollow, outlined in that colour', 'profile-circle', ['#223344', '#223344', '#223344']],
    ['keeps the play triangle hollow', 'video-play', ['#223344']],
    ["keeps an icon's own default colour", 'trash', ['#000', '#000']],
    ['keeps a fixed colour', 'order-history', ['#292B33']],
  ])('%s', (_case, id, paints) => {
    render(<Icon iconId={id} width={24} height={24} />);
    expect(visiblePaints()).toEqual(paints);
  });

  it('draws black where the theme has no colour for text', () => {
    loadTestConfig({ theme: { base: { colors: {} } } });
    render(<Icon iconId="shipping" width={24} height={24} />);
    expect(visiblePaints()).toEqual(['#000000']);
  });

  // Any given `fill`, `stroke` or `color` switches the text colour off, so `#223344` must not
  // appear beside the caller's red.
  it("draws in the caller's colour when one is given", () => {
    render(<Icon iconId="shipping" width={24} height={24} fill="#ff0000" />);
    expect(visiblePaints()).toEqual(['#ff0000']);
  });
});
