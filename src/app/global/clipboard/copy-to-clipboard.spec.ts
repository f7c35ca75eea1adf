/*
 * Checks copyToClipboard against a stubbed copy command that dispatches a copy event on the
 * document. The setData mock records what the listener writes, and the answer must be true only
 * when the command succeeds and the text was written.
 */
import { copyToClipboard } from './copy-to-clipboard';

describe('copyToClipboard', () => {
  let setData: ReturnType<typeof vi.fn>;

  /** A copy command as the browser runs it: the document receives a cancellable copy event. */
  function copyCommand(succeeds: boolean, withClipboard = true): () => boolean {
    return () => {
      const event = Object.assign(new Event('copy', { cancelable: true }), {
        clipboardData: withClipboard ? { setData } : null,
      });
      document.dispatchEvent(event);
      return succeeds;
    };
  }

  beforeEach(() => {
    setData = vi.fn();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The property is configurable so that each test can define it anew; restoreAllMocks does not
  // take it away.
  function stubExecCommand(implementation: () => boolean): void {
    Object.defineProperty(document, 'execCommand', {
      value: implementation,
      configurable: true,
      writable: true,
    });
  }

  it('puts the text on the clipboard as plain text and answers true', () => {
    stubExecCommand(copyCommand(true));
    expect(copyToClipboard('ABCD-1234')).toBe(true);
    expect(setData).toHaveBeenCalledWith('text/plain', 'ABCD-1234');
  });

  // In the first case the listener does write the text, yet the refused command decides the
  // answer. In the second the command succeeds but nothing was written.
  it.each([
    ['the command is refused', copyCommand(false)],
    ['the event carries no clipboard', copyCommand(true, false)],
    [
      'the command throws',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('answers false when %s', (_case, command) => {
    stubExecCommand(command);
    expect(copyToClipboard('text')).toBe(false);
  });

  it('removes its listener after the command, so a later copy by the user is left alone', () => {
    stubExecCommand(copyCommand(true));
    copyToClipboard('first');
    // Forgets the first copy, so that the last check sees only the event sent after it.
    setData.mockClear();

    copyCommand(true)();
    expect(setData).not.toHaveBeenCalled();
  });
});
