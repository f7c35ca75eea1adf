/*
 * Checks what one tick of the home page's timer reloads, as a table of tick number, menu, open
 * course and signing step against the expected action. The functions depend on their arguments
 * alone, so no clock or component is set up.
 */
import { isMultipleOf, tickAction } from './refresh-tick';

describe('tickAction', () => {
  // The literal types kept by `as const` let the menu and step columns fit the parameters of
  // tickAction.
  it.each([
    ['the list at every fifth tick', 5, 'home', false, 'detail', 'list'],
    ['the schedule at every fifth tick', 10, 'schedule', false, 'detail', 'list'],
    ['nothing at the other ticks without a course', 4, 'home', false, 'detail', 'none'],
    ['the open course at every tick', 3, 'home', true, 'detail', 'course'],
    ['the open course, not the list, at a fifth tick', 5, 'schedule', true, 'detail', 'course'],
    ['nothing while a document is read', 1, 'home', true, 'document', 'none'],
    ['nothing while a signature is drawn', 1, 'home', true, 'signature', 'none'],
    [
      'nothing while a signature after the document is drawn',
      5,
      'home',
      true,
      'documentSignature',
      'none',
    ],
    ['nothing on the settings', 5, 'settings', false, 'detail', 'none'],
    ['nothing on the justifications', 5, 'justification', false, 'detail', 'none'],
    ['nothing on the accounts', 10, 'accounts', false, 'detail', 'none'],
  ] as const)('%s', (_case, tick, menu, courseOpen, step, action) => {
    // At tick 5 with a course open the answer is `course`, since the open course is tested before
    // the multiple of five.
    expect(tickAction(tick, menu, courseOpen, step)).toBe(action);
  });

  // Zero counts as a multiple: 0 % 5 is 0.
  it.each([
    [5, 5, true],
    [0, 5, true],
    [7, 5, false],
  ])('isMultipleOf(%i, %i) is %s', (n, m, result) => {
    expect(isMultipleOf(n, m)).toBe(result);
  });
});
