import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconProps } from '@/icons/types';
import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { resetAppForTest } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { AccordionContainer } from './AccordionContainer';
import {
  lastProbeProps,
  probe,
  probeDraws,
  registerProbe,
  renderContainer,
  screenRecord,
  setScreens,
  shownProbes,
  unregisterProbe,
} from './testing/containerFixtures';

/** Shows which icon is drawn and how. */
const StateIcon = ({ iconId, height, fill }: IconProps & { iconId?: string }) => (
  <Text testID="state-icon">{`${String(iconId)} ${String(height)} ${String(fill)}`}</Text>
);
const ICON_IDS = ['plus', 'minus', 'chevron-down', 'chevron-up'];

/**
 * The children are listed against the order of the default blocks, and `missing` matches no block,
 * so an expected `['b', 'a']` shows both that the list sets the order and that an unknown id is
 * dropped. Entries of `source` lie over the defaults one by one, while `fields` replaces whole
 * members of the record.
 */
const accordion = (source: Record<string, unknown>, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'accordion-container',
  instanceId: 'acc',
  kind: 'parent',
  source: { title: 'Details', children: ['b', 'a', 'missing'], ...source },
  ...fields,
});

function load(record: BlockConfig, blocks: BlockConfig[] = [probe('a'), probe('b')]) {
  setScreens({ products: screenRecord('products', [record, ...blocks]) });
}
const draw = (extra: Record<string, unknown> = {}) =>
  renderContainer(AccordionContainer, {
    screenId: 'products',
    componentId: 'accordion-container',
    instanceId: 'acc',
    productHandle: 'tee',
    ...extra,
  });
const icon = () => screen.getByTestId('state-icon').props.children as string;

beforeAll(registerProbe);
afterAll(unregisterProbe);
// The draw log is an imported array, so it is emptied in place.
beforeEach(() => {
  resetAppForTest();
  probeDraws.length = 0;
  for (const id of ICON_IDS) iconRegistry.set(id, StateIcon);
});
afterEach(() => iconRegistry.clear());

describe('AccordionContainer', () => {
  it('starts closed with "plus" and no children; a press opens it with "minus" and mounts them in the order of children', () => {
    load(accordion({}));
    draw();
    // With no icon group in the style, `stateIconStyle(undefined)` supplies the height 12 and the
    // fill `#000`.
    expect(icon()).toBe('plus 12 #000');
    expect(shownProbes()).toEqual([]);

    fireEvent.press(screen.getByText('Details'));
    expect(icon()).toBe('minus 12 #000');
    expect(shownProbes()).toEqual(['b', 'a']);

    fireEvent.press(screen.getByText('Details'));
    expect(shownProbes()).toEqual([]);
  });

  it('draws its children beside entries of the screen that are not block records', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast lets `null` and a string into the block list, which the type forbids; the lookup by
    // id has to pass over both.
    load(accordion({}, { options: { defaultExpanded: true } }), [null, probe('a'), 'banner', probe('b')] as never);
    draw();
    expect(shownProbes()).toEqual(['b', 'a']);
  });

  it('starts open with defaultExpanded', () => {
    load(accordion({}, { options: { defaultExpanded: true } }));
    draw();
    expect(icon()).toBe('minus 12 #000');
    expect(shownProbes()).toEqual(['b', 'a']);
  });

  it('takes the icon ids of its source and each state its own icon group', () => {
    load(
      accordion(
        { icon: { expand: 'chevron-down', collapse: 'chevron-up' } },
        { style: { title: { icon: { height: 16 } }, titleExpanded: { icon: { fill: 'red' } } } },
      ),
    );
    draw();
    // The two groups are not merged for icons: closed takes height 16 from `title` with the
    // default fill, and open takes red from `titleExpanded` but falls back to height 12.
    expect(icon()).toBe('chevron-down 16 #000');
    fireEvent.press(screen.getByText('Details'));
    expect(icon()).toBe('chevron-up 12 red');
  });

  it('lays the open title text style over the closed one', () => {
    load(accordion({}, { style: { title: { text: { fontSize: 14, color: 'black' } }, titleExpanded: { text: { color: 'red' } } } }));
    draw();
    // Unlike the icon groups, the text styles are stacked, so the font size 14 survives opening
    // and only the colour changes.
    expect(screen.getByText('Details')).toHaveStyle({ fontSize: 14, color: 'black' });
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Details')).toHaveStyle({ fontSize: 14, color: 'red' });
  });

  it('gives its children the product handle and their own visibility, nothing else of its own', () => {
    load(accordion({}, { options: { defaultExpanded: true } }), [probe('a', { visibility: { hide: true } }), probe('b')]);
    // The accordion picks out `productHandle` alone, so `scrollTo`, `hideAppbar` and its own
    // hiding visibility must not reach `b`; `a` is absent because its own record hides it.
    draw({ scrollTo: jest.fn(), visibility: { hide: true }, hideAppbar: true });
    expect(shownProbes()).toEqual(['b']);
    expect(lastProbeProps('b')).toEqual({ screenId: 'products', componentId: 'probe', instanceId: 'b', productHandle: 'tee' });
  });

  it('finds its children in the template record the screen draws', () => {
    // Only the template record holds `a`, so a lookup in the plain `products` record would find no
    // child at all.
    setScreens({
      products: screenRecord('products', [accordion({}, { options: { defaultExpanded: true } })]),
      'products--gift': screenRecord('products--gift', [accordion({}, { options: { defaultExpanded: true } }), probe('a')]),
    });
    renderContainer(
      AccordionContainer,
      { screenId: 'products', componentId: 'accordion-container', instanceId: 'acc' },
      'gift',
    );
    expect(shownProbes()).toEqual(['a']);
  });
});
