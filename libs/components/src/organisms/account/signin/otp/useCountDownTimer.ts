import { useCallback, useEffect, useState } from 'react';

export interface CountDownTime {
  hours: number;
  minutes: number;
  seconds: number;
}

export const TICK_MS = 1000;

const isZero = (time: CountDownTime) => time.hours === 0 && time.minutes === 0 && time.seconds === 0;

/** One second less: seconds first, then a minute, then an hour; all zero stays all zero. */
export function stepDown(time: CountDownTime): CountDownTime {
  if (time.seconds > 0) return { ...time, seconds: time.seconds - 1 };
  if (time.minutes > 0) return { ...time, minutes: time.minutes - 1, seconds: 59 };
  if (time.hours > 0) return { hours: time.hours - 1, minutes: 59, seconds: 59 };
  return time;
}

/**
 * A count-down stepped once a second while it is not all zero. A start of more
 * than 59 seconds counts down in seconds alone.
 */
export function useCountDownTimer(start: Partial<CountDownTime> = {}) {
  const [time, setTime] = useState<CountDownTime>(() => ({
    hours: start.hours ?? 0,
    minutes: start.minutes ?? 0,
    seconds: start.seconds ?? 60,
  }));
  const running = !isZero(time);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTime(stepDown), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const set = useCallback((next: CountDownTime) => setTime(next), []);
  const reset = useCallback(() => setTime((current) => ({ ...current })), []);
  return { time, set, reset };
}
