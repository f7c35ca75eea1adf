/*
 * Checks that an answer fitting its schema comes back whole, and that any other raises an error
 * naming the answer and the first field at fault, also reported on the console.
 */
import { array, looseObject, number, string } from 'valibot';
import { UnusableAnswerError, checkAnswer } from './answer-check';

describe('checkAnswer', () => {
  // The loose object lets unnamed fields through, which the first test relies on.
  const schema = array(looseObject({ id: number(), name: string() }));

  afterEach(() => vi.restoreAllMocks());

  it('answers a usable answer with the fields it did not name kept', () => {
    expect(checkAnswer(schema, [{ id: 1, name: 'A', extra: true }], 'list')).toEqual([
      { id: 1, name: 'A', extra: true },
    ]);
  });

  it.each([
    [[{ id: '1', name: 'A' }], '0.id'],
    [[{ id: 1, name: 'A' }, { id: 2 }], '1.name'],
    [{ id: 1, name: 'A' }, '(the whole answer)'],
    [null, '(the whole answer)'],
  ])('refuses %j and names %s in the console', (answer, field) => {
    // The local constant shadows the global console, so the spy has to reach it through
    // globalThis.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    expect(() => checkAnswer(schema, answer, 'list')).toThrow(
      expect.objectContaining({ constructor: UnusableAnswerError, answer: 'list', field }),
    );
    expect(console).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining(`The list answer is not usable at ${field}`),
    );
  });

  it("fails with no status, so the failure reads as the app's own and not a server's", () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      checkAnswer(schema, [{}], 'list');
    } catch (failure) {
      expect((failure as { status?: unknown }).status).toBeUndefined();
    }
    // Without this count the test would also pass if nothing were thrown, since the only check
    // sits in the catch block.
    expect.assertions(1);
  });
});
