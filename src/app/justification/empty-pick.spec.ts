/*
 * Plays the camera plugin's input with a real file input whose `change` listener is a mock, then
 * checks what `answerEmptyPick` does with an empty change, with a pick that settles and with other
 * inputs.
 */
import { CAMERA_WEB_INPUT_ID, EmptyPickError, answerEmptyPick } from './empty-pick';

describe('answerEmptyPick', () => {
  let input: HTMLInputElement;
  let pluginHandler: ReturnType<typeof vi.fn<(event: Event) => void>>;

  beforeEach(() => {
    input = document.createElement('input');
    input.type = 'file';
    input.id = CAMERA_WEB_INPUT_ID;
    pluginHandler = vi.fn<(event: Event) => void>();
    input.addEventListener('change', pluginHandler);
    document.body.appendChild(input);
  });

  afterEach(() => input.remove());

  // A pick that stays pending, as the plugin's does after an empty close, so only the watcher can
  // settle the answer.
  const never = () => new Promise<string>(() => undefined);

  it('fails a pick whose input closed empty, before the plugin reads it, and takes its input away', async () => {
    const answer = answerEmptyPick(never());
    // No file was chosen, so `files` is empty. The capturing listener on the document runs before
    // the input's own, which is why the mock stays uncalled.
    input.dispatchEvent(new Event('change', { bubbles: true }));
    await expect(answer).rejects.toBeInstanceOf(EmptyPickError);
    expect(pluginHandler).not.toHaveBeenCalled();
    expect(document.getElementById(CAMERA_WEB_INPUT_ID)).toBeNull();
  });

  it.each([
    ['a photo', () => Promise.resolve('photo'), 'photo'],
    ['a cancellation', () => Promise.reject(new Error('User cancelled photos app')), 'cancelled'],
  ])('passes the plugin’s own answer on: %s', async (_, pick, expected) => {
    const answer = answerEmptyPick(pick()).catch(() => 'cancelled');
    await expect(answer).resolves.toBe(expected);
  });

  it('leaves other inputs, and the plugin’s once the pick is over, alone', async () => {
    const other = document.createElement('input');
    other.type = 'file';
    document.body.appendChild(other);
    const answer = answerEmptyPick(Promise.resolve('photo'));
    other.dispatchEvent(new Event('change', { bubbles: true }));
    await expect(answer).resolves.toBe('photo');
    // The pick has settled and its listener is gone, so even an empty change now reaches the
    // plugin's handler and leaves the input in place.
    input.dispatchEvent(new Event('change', { bubbles: true }));
    expect(pluginHandler).toHaveBeenCalledOnce();
    expect(input.isConnected).toBe(true);
    other.remove();
  });
});
