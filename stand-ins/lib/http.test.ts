/*
 * Checks matchRoute against a small table in which two routes share one path with different
 * methods.
 */
import { matchRoute, type Route } from './http';

const routes: Route<null>[] = [
  { method: 'GET', path: '/app-themes/:themeId/app-configurations', handle: () => ({ status: 200 }) },
  { method: 'POST', path: '/items', handle: () => ({ status: 201 }) },
  { method: 'GET', path: '/items', handle: () => ({ status: 200 }) },
];

describe('matchRoute', () => {
  // Parameters come back decoded, so a%20b gives "a b". An empty segment, a malformed escape or an
  // extra segment means not-found, and allowed lists methods in table order.
  it.each([
    ['GET', '/app-themes/demo-theme/app-configurations', { kind: 'found', params: { themeId: 'demo-theme' } }],
    ['GET', '/app-themes/a%20b/app-configurations', { kind: 'found', params: { themeId: 'a b' } }],
    ['GET', '/app-themes//app-configurations', { kind: 'not-found' }],
    ['GET', '/app-themes/%E0%A4%A/app-configurations', { kind: 'not-found' }],
    ['GET', '/app-themes/x/app-configurations/extra', { kind: 'not-found' }],
    ['DELETE', '/items', { kind: 'method-not-allowed', allowed: ['POST', 'GET'] }],
  ])('%s %s', (method, path, expected) => {
    expect(matchRoute(routes, method, path)).toMatchObject(expected);
  });

  it('picks the route of the request method among routes of one path', () => {
    const match = matchRoute(routes, 'GET', '/items');
    // toBe compares identity: the GET route comes after the POST one, so a path match alone must
    // not end the search.
    expect(match.kind === 'found' && match.route).toBe(routes[2]);
  });
});
