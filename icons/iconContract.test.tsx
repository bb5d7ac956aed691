/*
 * Draws icons of the built-in and store sets through `drawIcon` and pins what a caller can change
 * on them: size, colours, style and press handler. Table rows hold a label, a component, its
 * properties and the expected result, and the label becomes the test's name. `root` is the outer
 * drawing element, while `fills` and `shapes` describe what is drawn inside it, so the two are
 * checked separately. The icons are created directly, so no registry has to be filled first.
 */
import { createElement } from 'react';

import * as builtIn from './builtIn';
import * as store from './store';
import { drawIcon } from './testing';
import type { IconComponent, IconProps } from './types';

/**
 * One shared function, so that comparing by identity shows the caller's own handler arrived and
 * not a wrapper around it.
 */
const press = () => {};

describe('icon sizes', () => {
  // The last column is the width and height expected on the root. InlineErrorIcon shows how a size
  // gets through: `width` stays in its rest properties, which are spread after its own 16, so 32
  // wins and an empty `{}` leaves 16. A pair of undefined means the icon sets no size of its own.
  it.each<[string, IconComponent, IconProps, [unknown, unknown]]>([
    ['the store Chevron at its default', store.Chevron, {}, [12, 12]],
    ['the store Popcoin at its default', store.Popcoin, {}, ['138.000000pt', '138.000000pt']],
    ['the store Popcoin given a size', store.Popcoin, { width: 20, height: 20 }, [20, 20]],
    ['the store Address given 48', store.Address, { width: 48, height: 48 }, [24, 24]],
    ['ThumbsUp given 48', store.ThumbsUp, { width: 48, height: 48 }, [16, 16]],
    ['ToggleRight given 48', store.ToggleRight, { width: 48, height: 48 }, [51, 31]],
    ['MenuIcon given 24 (fixed, passes through)', builtIn.MenuIcon, { width: 24, height: 24 }, [24, 24]],
    ['Success given zeros', builtIn.Success, { width: 0, height: 0 }, [20, 20]],
    ['InlineErrorIcon given 32', builtIn.InlineErrorIcon, { width: 32, height: 32 }, [32, 32]],
    ['InlineErrorIcon at its default', builtIn.InlineErrorIcon, {}, [16, 16]],
    ['Crown without a size', store.Crown, {}, [undefined, undefined]],
    ['Collection at its default', builtIn.Collection, {}, [25, 24]],
  ])('%s', (_case, Icon, props, [width, height]) => {
    const { root } = drawIcon(createElement(Icon, props));
    expect([root.width, root.height]).toEqual([width, height]);
  });

  // A property set to undefined is still a key, and a plain spread would overwrite 22 and 19 with
  // it. `given` drops such keys for the icons that use it.
  it('keeps its own size when a caller passes an unset width or height', () => {
    const { root } = drawIcon(createElement(builtIn.HomeIcon, { width: undefined, height: undefined, color: 'red' }));
    expect([root.width, root.height]).toEqual([22, 19]);
  });

  // The absence of the key itself is checked, and the width of 10 shows that the other properties
  // still got through.
  it('does not hand the icon id it was looked up by to its drawing', () => {
    const { root } = drawIcon(createElement(store.Popcoin, { iconId: 'popcoin', width: 10 }));
    expect(root).not.toHaveProperty('iconId');
    expect(root.width).toBe(10);
  });
});

describe('icon colours', () => {
  // `fills` has one entry per drawn shape and leaves the root out: the built-in Cross puts `fill`
  // red on its root and `color` blue on its path, and only blue is listed. Precedence differs
  // between icons, as HomeIcon prefers `fill` and MinsIcon prefers `color`.
  it.each<[string, IconComponent, IconProps, unknown[]]>([
    ['the store Heart by default', store.Heart, {}, ['#fff']],
    ['the store Cross by default', store.Cross, {}, ['white']],
    ['the store Plus given a fill', store.Plus, { fill: 'red' }, ['#292B33']],
    ['the store Create given a fill: the slot stays black', store.Create, { fill: 'red' }, ['red', 'red', 'black']],
    ['the built-in Chevron given a fill', builtIn.Chevron, { fill: '#000000' }, ['#5C5F62']],
    ['Success given an empty fill', builtIn.Success, { fill: '' }, ['#3BBF39']],
    ['the built-in Cross given colour and fill', builtIn.Cross, { fill: 'red', color: 'blue' }, ['blue']],
    ['Pencil by default', builtIn.Pencil, {}, ['#171717', '#171717']],
    ['HomeIcon given fill and colour', builtIn.HomeIcon, { fill: 'red', color: 'blue' }, ['red']],
    ['HomeIcon given only colour', builtIn.HomeIcon, { color: 'blue' }, ['blue']],
    ['MinsIcon given fill and colour', builtIn.MinsIcon, { fill: 'red', color: 'blue' }, ['blue', 'blue', 'blue']],
  ])('%s', (_case, Icon, props, fills) => {
    expect(drawIcon(createElement(Icon, props)).fills).toEqual(fills);
  });

  it('outlines the store Heart in black at width 2 by default', () => {
    const { shapes } = drawIcon(createElement(store.Heart));
    expect(shapes[0]).toMatchObject({ stroke: '#000', strokeWidth: 2 });
  });

  // Only the root's stroke is compared, so false says nothing about strokes the shapes set
  // themselves.
  it.each<[string, IconComponent, boolean]>([
    ['the store Search shows it', store.Search, true],
    ['the store BackIcon shows it', store.BackIcon, true],
    ['the store Cross shows it', store.Cross, true],
    ['the store Cart ignores it', store.Cart, false],
    ['the store Lock ignores it', store.Lock, false],
    ['the store Plus ignores it', store.Plus, false],
  ])('a caller stroke: %s', (_case, Icon, outlined) => {
    const { root } = drawIcon(createElement(Icon, { stroke: 'red', strokeWidth: 2 }));
    expect(root.stroke === 'red').toBe(outlined);
  });

  it('draws hollow icons hollow until given a colour', () => {
    expect(drawIcon(createElement(builtIn.CartIcon, { width: 20, height: 20 })).root.fill).toBe('none');
    expect(drawIcon(createElement(builtIn.VideoPlayIcon, { color: 'red' })).shapes[0].stroke).toBe('red');
  });

  // The whole list is compared, so this also fixes the number of shapes at two.
  it('keeps the outline of the fixed-outline icons black', () => {
    const { shapes } = drawIcon(createElement(builtIn.PrivacyIcon, { stroke: 'red', fill: 'blue' }));
    expect(shapes.map((shape) => shape.stroke)).toEqual(['#000', '#000']);
  });
});

describe('passing a style and a press handler through to the drawing', () => {
  // Both properties are held to the same flag, so an icon that passed on the style but dropped the
  // handler would fail either way.
  it.each<[string, IconComponent, boolean]>([
    ['the store Cart (passes the rest)', store.Cart, true],
    ['CollectionsIcon (passes everything)', store.CollectionsIcon, true],
    ['Tick (passes the rest)', builtIn.Tick, true],
    ['the store Chevron (passes nothing)', store.Chevron, false],
    ['ChevronDown (passes nothing)', builtIn.ChevronDown, false],
    ['FavoriteIcon (passes nothing)', builtIn.FavoriteIcon, false],
  ])('%s', (_case, Icon, reaches) => {
    const { root } = drawIcon(createElement(Icon, { style: { margin: 3 }, onPress: press }));
    expect(root.onPress === press).toBe(reaches);
    expect(root.style !== undefined).toBe(reaches);
  });
});
