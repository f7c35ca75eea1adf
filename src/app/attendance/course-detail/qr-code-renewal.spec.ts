/*
 * Drives a renewal by hand on a fake clock. Each request leaves its resolver in `answers`, in the
 * order asked, so a test chooses when the server replies, and each code handed to the display
 * lands in `shown`. Moving the clock can only ask for a code; one appears once its resolver is
 * called and the waiting promises have run.
 */
import { QrCodeRenewal } from './qr-code-renewal';

describe('QrCodeRenewal', () => {
  let answers: ((code: string) => void)[];
  let shown: string[];
  let renewal: QrCodeRenewal;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    shown = [];
    renewal = new QrCodeRenewal(
      () => new Promise<string>((resolve) => answers.push(resolve)),
      (code) => shown.push(code),
    );
  });

  afterEach(() => {
    renewal.stop();
    vi.useRealTimers();
  });

  async function startWith(code: string): Promise<void> {
    const started = renewal.start(5000);
    // start() makes its first request before it first yields, so the resolver is already here.
    // Awaiting start() before answering would hang.
    answers[0](code);
    await started;
  }

  it('shows the first code, then asks a new one every period', async () => {
    await startWith('a');
    await vi.advanceTimersByTimeAsync(5000);
    answers[1]('b');
    await vi.advanceTimersByTimeAsync(5000);
    answers[2]('c');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['a', 'b', 'c']);
  });

  it('lets a tick pass while the previous request still waits, so requests never pile up', async () => {
    await startWith('a');
    await vi.advanceTimersByTimeAsync(5000);
    // The tick at 5 s sent the second request; those at 10 s and 15 s find it unanswered and skip,
    // hence two requests in all.
    await vi.advanceTimersByTimeAsync(10000);
    expect(answers).toHaveLength(2);
    answers[1]('slow');
    await vi.advanceTimersByTimeAsync(5000);
    answers[2]('next');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['a', 'slow', 'next']);
  });

  it('once stopped, asks nothing more and drops an answer still on its way', async () => {
    await startWith('a');
    await vi.advanceTimersByTimeAsync(5000);
    renewal.stop();
    answers[1]('late');
    await vi.advanceTimersByTimeAsync(20000);
    expect(answers).toHaveLength(2);
    expect(shown).toEqual(['a']);
  });

  it('a first code that cannot be made rejects and never starts the timer', async () => {
    const failing = new QrCodeRenewal(() => Promise.reject(new Error('no code')), vi.fn());
    await expect(failing.start(5000)).rejects.toThrow('no code');
    expect(vi.getTimerCount()).toBe(0);
  });
});
