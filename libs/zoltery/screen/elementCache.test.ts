import { createElement } from 'react';
import { View } from 'react-native';

import { createElementCache } from './elementCache';
import { createKey } from './navParamsKey';

const element = () => createElement(View);

describe('createElementCache', () => {
  it('hands out the element first made for a key', () => {
    const cache = createElementCache('home', {});
    const first = cache.draw('a/1/', element);
    const make = jest.fn(element);
    expect(cache.draw('a/1/', make)).toBe(first);
    expect(make).not.toHaveBeenCalled();
  });

  it('keeps an item that made nothing, without making it again', () => {
    const cache = createElementCache('home', {});
    cache.draw('child/1/', () => null);
    const make = jest.fn(element);
    expect(cache.draw('child/1/', make)).toBeNull();
    expect(make).not.toHaveBeenCalled();
  });

  it('empties itself for a new screen id', () => {
    const params = { productHandle: 'tee' };
    const cache = createElementCache('products', params);
    cache.draw(createKey('a', '1', params), element);
    cache.sync('no-internet', params);
    expect(cache.size).toBe(0);
  });

  it('drops the entries of the previous parameters when the parameter record changes', () => {
    const tee = { productHandle: 'tee' };
    const cache = createElementCache('products', tee);
    cache.draw(createKey('a', '1', tee), element);
    cache.draw(createKey('a', '1', {}), element);
    cache.draw(createKey('b', '1', { productHandle: 'other-tee' }), element);

    cache.sync('products', { productHandle: 'hat' });
    expect(cache.size).toBe(2);
    const make = jest.fn(element);
    cache.draw(createKey('a', '1', tee), make);
    expect(make).toHaveBeenCalled();
  });

  it.each([
    ['the same record again', { productHandle: 'tee' }, (p: Record<string, unknown>) => p],
    ['records only, before and after', { filters: { size: 's' } }, () => ({ filters: { size: 'm' } })],
  ])('removes nothing for %s', (_case, previous, next) => {
    const cache = createElementCache('collection', previous);
    cache.draw(createKey('a', '1', previous), element);
    cache.sync('collection', next(previous));
    expect(cache.size).toBe(1);
  });
});
