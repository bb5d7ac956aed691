export interface CountdownTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;

/**
 * Time left until the target. Remainders keep the sign of the difference and
 * fields round toward minus infinity, so a passed target gives fields of 0 or
 * below. A target that is not a date gives all zeros, as for a finished countdown.
 */
export function getCountdownTime(target: Date | string | number): CountdownTime {
  const left = new Date(target).getTime() - Date.now();
  if (Number.isNaN(left)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}
