/*
 * Checks the wait and the message for each failure count, including counts that their tables do
 * not hold.
 */
import { getTryMessage, getWaitingTime } from './waiting-time';

describe('waiting time after failed sign-ins', () => {
  // Counts of 0, -1 and 1.5 look up positions -1, -2 and 0.5, which hold nothing, so they get the
  // longest wait.
  it.each([
    [1, 5],
    [2, 5],
    [3, 5],
    [4, 5],
    [5, 5],
    [6, 15],
    [7, 30],
    [8, 60],
    [20, 60],
    [0, 60],
    [-1, 60],
    [1.5, 60],
  ])('after %s failures waits %s seconds', (tryNumber, seconds) => {
    expect(getWaitingTime(tryNumber)).toBe(seconds);
  });
});

describe('try message', () => {
  it.each([
    [1, 'Error.FirstTry'],
    [2, 'Error.SecondTry'],
    [3, 'Error.ThirdTry'],
    [4, 'Error.MoreThanThreeTries'],
    [9, 'Error.MoreThanThreeTries'],
    [0, 'Error.MoreThanThreeTries'],
  ])('after %s failures says %s', (tryNumber, key) => {
    expect(getTryMessage(tryNumber)).toBe(key);
  });
});
