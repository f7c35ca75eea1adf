/*
 * Checks TimeService against a mocked server answer and a frozen device clock, so that differences
 * are exact to the millisecond. The isCorrectTime tests cover the ten-minute limit and the answers
 * that cannot be compared; the getTimes tests cover the pair of times behind that verdict.
 */
import { TestBed } from '@angular/core/testing';
import { PortalApi } from '../api/portal.api';
import { TimeService } from './time.service';

/**
 * Months count from zero here, so 2 is March.
 */
const now = Date.UTC(2024, 2, 5, 14, 0, 0);
const seconds = (count: number) => count * 1000;

describe('TimeService', () => {
  let getServerDateTime: ReturnType<typeof vi.fn>;
  let timeService: TimeService;

  // A positive number puts the server ahead of the device, a negative one behind it. The ISO text
  // keeps milliseconds, which the 9:59.999 case needs.
  const serverAhead = (milliseconds: number) =>
    getServerDateTime.mockResolvedValue({ time: new Date(now + milliseconds).toISOString() });

  beforeEach(() => {
    // Only the clock is frozen, so that the device time read before the request is exact.
    vi.useFakeTimers({ toFake: ['Date'], now });
    getServerDateTime = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: PortalApi, useValue: { getServerDateTime } }],
    });
    timeService = TestBed.inject(TimeService);
  });

  afterEach(() => vi.useRealTimers());

  describe('isCorrectTime', () => {
    // The limit itself is excluded: 600 seconds make exactly 10 minutes, which is not below 10, so
    // the clock is wrong. One millisecond less, -599,999 ms, is about -9.99998 minutes and still
    // passes.
    it.each([
      ['equal clocks', 0, true],
      ['server 9:59 ahead', seconds(599), true],
      ['server 9:59 behind', -seconds(599), true],
      ['server 9:59.999 behind', -seconds(600) + 1, true],
      ['server 10:00 ahead', seconds(600), false],
      ['server 10:00 behind', -seconds(600), false],
      ['server 10:01 behind', -seconds(601), false],
      ['device 15 minutes fast', -seconds(900), false],
    ])('%s: %s', async (_, difference, correct) => {
      serverAhead(difference);
      await expect(timeService.isCorrectTime()).resolves.toBe(correct);
    });

    it('reads a server time sent as epoch milliseconds', async () => {
      // Were a number taken for a missing time, the device time would stand in and the result
      // would be true.
      getServerDateTime.mockResolvedValue({ time: now + seconds(600) });
      await expect(timeService.isCorrectTime()).resolves.toBe(false);
    });

    it.each([
      ['no connection', { status: 0 }],
      ['an HTTP error', { status: 500, error: { message: 'down' } }],
    ])('lets the user through on %s', async (_, failure) => {
      // getTimes catches the failure and returns the device time twice, so the difference is 0.
      getServerDateTime.mockRejectedValue(failure);
      await expect(timeService.isCorrectTime()).resolves.toBe(true);
    });

    it('counts a server time that is not a date as a wrong clock', async () => {
      // Unlike a missing time, this one does not fall back to the device time: the difference is
      // NaN, and both comparisons with the limit are false.
      getServerDateTime.mockResolvedValue({ time: 'noon' });
      await expect(timeService.isCorrectTime()).resolves.toBe(false);
    });
  });

  describe('getTimes', () => {
    it('reads the server time beside the device time', async () => {
      serverAhead(seconds(90));
      const { serverTime, deviceTime } = await timeService.getTimes();
      expect(deviceTime.getTime()).toBe(now);
      expect(serverTime.getTime()).toBe(now + seconds(90));
    });

    // The answers are set inside functions because the table is built before beforeEach has
    // created the mock.
    it.each([
      ['the request fails', () => getServerDateTime.mockRejectedValue({ status: 0 })],
      ['the answer holds no time', () => getServerDateTime.mockResolvedValue({})],
      ['there is no answer body', () => getServerDateTime.mockResolvedValue(null)],
    ])('uses the device time as server time when %s', async (_, arrange) => {
      arrange();
      const { serverTime, deviceTime } = await timeService.getTimes();
      expect(serverTime.getTime()).toBe(deviceTime.getTime());
    });
  });
});
