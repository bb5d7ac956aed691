/*
 * Renders SVG texts through SafeSvgXml and inspects the Path and Circle elements that come out, so
 * parsing, cleaning and drawing are tested as one chain. Each text passes through the cleaning
 * middleware during the parse, and what it removed shows as a missing element or property.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { SafeSvgXml } from './SafeSvgXml';

const svg = (body: string, rootAttributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"${rootAttributes}>${body}</svg>`;

function drawnPaths(xml: string) {
  render(<SafeSvgXml xml={xml} width={10} height={10} />);
  return screen.UNSAFE_queryAllByType(Path).map((path) => path.props as Record<string, unknown>);
}

describe('remote SVG markup', () => {
  it('draws plain drawing as it is', () => {
    const paths = drawnPaths(svg('<defs><linearGradient id="g"/></defs><path d="M0 0h10" fill="url(#g)"/>'));
    expect(paths).toEqual([expect.objectContaining({ d: 'M0 0h10', fill: 'url(#g)' })]);
  });

  // The path at M9 sits inside the unwanted element and the one at M1 follows it. Getting only M1
  // shows that the whole subtree goes while its siblings stay.
  it.each([
    ['a script element', '<script>alert(1)</script><path d="M1 1"/>'],
    ['a foreign object', '<foreignObject><path d="M9 9"/></foreignObject><path d="M1 1"/>'],
    ['an unknown element', '<iframe src="https://x.test"><path d="M9 9"/></iframe><path d="M1 1"/>'],
  ])('leaves out %s and everything in it', (_case, body) => {
    expect(drawnPaths(svg(body)).map((path) => path.d)).toEqual(['M1 1']);
  });

  // The third column is the property name after parsing, hence xlinkHref for xlink:href. Only that
  // attribute goes; the path keeps its d.
  it.each([
    ['an event handler', '<path d="M1 1" onload="steal()"/>', 'onload'],
    ['a script link', '<path d="M1 1" href="javascript:steal()"/>', 'href'],
    ['a link out of the file', '<path d="M1 1" xlink:href="https://x.test/track.svg"/>', 'xlinkHref'],
    ['a paint from outside', '<path d="M1 1" fill="url(https://x.test/p.svg#a)"/>', 'fill'],
  ])('drops %s', (_case, body, attribute) => {
    const [path] = drawnPaths(svg(body));
    expect(path.d).toBe('M1 1');
    expect(path).not.toHaveProperty(attribute);
  });

  it('drops event handlers on the root too', () => {
    render(<SafeSvgXml xml={svg('<circle r="2"/>', ' onload="steal()"')} />);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');
  });

  // The html root is emptied by the middleware, whereas the unclosed path makes the parser throw,
  // which SafeSvgXml logs and turns into no drawing.
  it.each([
    ['markup that is not SVG', '<html><body><path d="M1 1"/></body></html>'],
    ['broken markup', '<svg><path d="M1 1"></svg>'],
  ])('draws nothing for %s', (_case, xml) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(drawnPaths(xml)).toEqual([]);
  });
});
