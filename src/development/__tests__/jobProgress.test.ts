/*
 * Checks the percentage and remaining seconds of a timed job, including jobs whose stored times
 * are incomplete.
 */
import { jobProgress } from '../index';

describe('progress of a timed job', () => {
  // A missing duration is 1040 - 1000 = 40 and a missing start is 1100 - 200 = 900. Percent stays
  // within 0 to 100, but the remaining time may exceed the duration.
  it.each([
    ['halfway', { startedAt: 1000, readyAt: 1100, durationSeconds: 100 }, 1050, 50, 50],
    ['done and past', { startedAt: 1000, readyAt: 1100, durationSeconds: 100 }, 5000, 100, 0],
    ['a clock set back before the start', { startedAt: 1000, readyAt: 1100, durationSeconds: 100 }, 900, 0, 200],
    ['without a stored duration', { startedAt: 1000, readyAt: 1040 }, 1010, 25, 30],
    ['without a start', { readyAt: 1100, durationSeconds: 200 }, 1000, 50, 100],
    ['without any times', {}, 1000, 100, 0],
  ])('%s', (_case, job, now, percent, remaining) => {
    expect(jobProgress(job, now)).toEqual({ percent, remainingSeconds: remaining });
  });
});
