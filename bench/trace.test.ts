import { threadTimeWithin, unionWithin } from './trace';

// Tasks as the trace gives them, microseconds: start, wall time, thread time.
describe("the main thread's time from a trace", () => {
  it('counts each task by its time on a core, not by its wall time', () => {
    // A task that waited 600 µs for a core of its 1000 µs, and one that ran at once.
    const tasks = [0, 1000, 400, 2000, 500, 500];
    expect(threadTimeWithin(tasks, 0, 3000)).toBe(900);
    expect(unionWithin([0, 1000, 2000, 500], 0, 3000)).toBe(1500);
  });

  it.each([
    ['a task nested in another (a nested run loop) as the outer one’s own', [0, 1000, 800, 200, 100, 90], 0, 2000, 800],
    ['a task cut by the stretch’s ends in proportion', [0, 1000, 500], 250, 750, 250],
    ['a task that runs past the one before it from where that one ended', [0, 1000, 1000, 500, 1000, 1000], 0, 2000, 1500],
    ['nothing of a task outside the stretch', [5000, 1000, 1000], 0, 2000, 0],
  ])('counts %s', (_case, tasks, from, to, expected) => {
    expect(threadTimeWithin(tasks, from, to)).toBe(expected);
  });
});
