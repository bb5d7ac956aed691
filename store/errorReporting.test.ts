/*
 * Checks both states of the error reporter switch. Without a source, exceptions are dropped and
 * blocks are drawn bare; with one, exceptions are passed on and each block is drawn inside the
 * reporter's profiler.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { drawProfiled } from '@/libs/zoltery/blocks/drawProfiled';

import { captureException, errorReporter, loadErrorReporter, setErrorReporterSource, type ErrorReporter } from './errorReporting';

const Card: ComponentType<{ title: string }> = ({ title }) => createElement('Text', null, title);

describe('error reporting switch', () => {
  const reporter = () => jest.requireMock<ErrorReporter>('@sentry/react-native');
  // Switches the reporter back on after the first test has turned it off; the second test expects
  // it on and does not set it itself.
  afterEach(() => setErrorReporterSource(() => reporter()));

  it('stays off without a DSN: nothing is loaded, nothing reported, blocks are not wrapped', async () => {
    setErrorReporterSource(undefined);
    await expect(loadErrorReporter('')).resolves.toBe(false);
    expect(errorReporter()).toBeUndefined();
    captureException(new Error('lost'));
    expect(reporter().captureException).not.toHaveBeenCalled();
    // The element is the card itself, with no profiler around it.
    expect(drawProfiled(Card, 'card', { title: 'Linen' }).type).toBe(Card);
  });

  // Loading the reporter's packages is a dynamic import, which the browser build splits off; here it is set directly.
  it('once on, reports through the reporter and draws each block inside its profiler, named by the block', () => {
    const failure = new Error('reported');
    captureException(failure, { tags: { componentId: 'card' } });
    expect(reporter().captureException).toHaveBeenCalledWith(failure, { tags: { componentId: 'card' } });
    const props = { title: 'Linen' };
    // The outer element is the profiler and the block is its child, so the block's own props are
    // checked one level down.
    const drawn = drawProfiled(Card, 'card', props) as ReactElement<{ children: ReactElement }>;
    expect(drawn.type).toBe(reporter().Profiler);
    expect(drawn.props).toMatchObject({ name: 'card', updateProps: props });
    expect(drawn.props.children).toMatchObject({ type: Card, props });
  });
});
