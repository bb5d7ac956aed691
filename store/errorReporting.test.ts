import { createElement, type ComponentType } from 'react';

import { withBlockProfiler } from '@/libs/zoltery/blocks/withBlockProfiler';

import { captureException, errorReporter, loadErrorReporter, setErrorReporterSource, type ErrorReporter } from './errorReporting';

const Card: ComponentType<{ title: string }> = ({ title }) => createElement('Text', null, title);

describe('error reporting switch', () => {
  const reporter = () => jest.requireMock<ErrorReporter>('@sentry/react-native');
  afterEach(() => setErrorReporterSource(() => reporter()));

  it('stays off without a DSN: nothing is loaded, nothing reported, blocks are not wrapped', async () => {
    setErrorReporterSource(undefined);
    await expect(loadErrorReporter('')).resolves.toBe(false);
    expect(errorReporter()).toBeUndefined();
    captureException(new Error('lost'));
    expect(reporter().captureException).not.toHaveBeenCalled();
    expect(withBlockProfiler(Card, 'card')).toBe(Card);
  });

  // Loading the reporter's packages is a dynamic import, which the browser build splits off; here it is set directly.
  it('once on, reports through the reporter and keeps one profiled wrapper per block', () => {
    const withProfiler = jest
      .spyOn(reporter(), 'withProfiler')
      .mockImplementation((component) => {
        const Profiled = () => createElement(component as ComponentType);
        return Profiled;
      });
    const failure = new Error('reported');
    captureException(failure, { tags: { componentId: 'card' } });
    expect(reporter().captureException).toHaveBeenCalledWith(failure, { tags: { componentId: 'card' } });
    const wrapped = withBlockProfiler(Card, 'card');
    expect(wrapped).not.toBe(Card);
    expect(withBlockProfiler(Card, 'card')).toBe(wrapped);
    expect(withProfiler).toHaveBeenCalledWith(Card, { name: 'card' });
    withProfiler.mockRestore();
  });
});
