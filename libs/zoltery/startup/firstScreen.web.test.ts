describe('start-up work held for the first screen in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fresh = () => {
    let gate!: typeof import('./firstScreen.web');
    jest.isolateModules(() => {
      gate = require('./firstScreen.web');
    });
    return gate;
  };

  it('runs in the order it was held once the first screen has drawn, and at once after', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = fresh();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('after the load'));
    afterFirstScreen(() => ran.push('modules and cart'));
    expect(ran).toEqual([]);
    markFirstScreenDrawn();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['after the load', 'modules and cart']);
    afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['after the load', 'modules and cart', 'later']);
  });

  it('waits no longer than 3000 ms for a first screen that never draws content', () => {
    const { afterFirstScreen } = fresh();
    const ran = jest.fn();
    afterFirstScreen(ran);
    jest.advanceTimersByTime(2999);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
