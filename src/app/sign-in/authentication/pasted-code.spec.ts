/*
 * Checks how a pasted text is split between the boxes and the user part kept for later, and which
 * texts are refused. Each row pairs a text with one of the stages, since the same text gives
 * different results before and after a mode is selected.
 */
import { readPastedCode } from './pasted-code';

describe('readPastedCode', () => {
  const institutionStage = { modeSelected: false, institutionKnown: false };
  // Once a mode is selected the function returns before it looks at institutionKnown, so that flag
  // has no effect here.
  const codeStage = { modeSelected: true, institutionKnown: true };

  // In the first row the blanks go and the capitals drop, leaving 'ab12212345671234': characters 0
  // to 3 go to the boxes, 4 to 11 wait, and the last four are left out. In the last row nine
  // digits exceed the user part's eight, so the slice from 4 on leaves '21234'.
  it.each([
    [
      'a full code with blanks and capitals, institution unknown',
      'AB12 2123 4567 1234',
      institutionStage,
      { characters: 'ab12', identificationCode: '21234567' },
    ],
    [
      'a full code, institution known',
      '0012212345671234',
      { modeSelected: false, institutionKnown: true },
      { characters: '00122123', identificationCode: '21234567' },
    ],
    ['an institution code alone', '0012', institutionStage, { characters: '0012' }],
    ['a short institution code', '7', institutionStage, { characters: '7' }],
    ['a user part on the code stage', '21234567', codeStage, { characters: '21234567' }],
    ['a few digits on the code stage', '212', codeStage, { characters: '212' }],
    [
      'a full code on the code stage, cut to its user part',
      '0012212345671234',
      codeStage,
      { characters: '21234567' },
    ],
    ['twelve digits on the code stage', '001221234567', codeStage, { characters: '21234567' }],
    ['nine digits on the code stage', '001221234', codeStage, { characters: '21234' }],
  ])('takes %s', (_case, text, stage, expected) => {
    expect(readPastedCode(text, stage)).toEqual(expected);
  });

  // 'abcde' fails because the pattern allows four leading letters at most and then digits only.
  // The blank text is empty once its spaces are removed, and the pattern needs at least one
  // character.
  it.each([
    ['letters on the code stage', 'AB12 2123 4567 1234', codeStage],
    ['letters after the institution code', '0012abcd', institutionStage],
    ['five leading letters', 'abcde', institutionStage],
    ['punctuation', '0012-2123', institutionStage],
    ['nothing', '  ', institutionStage],
  ])('refuses %s', (_case, text, stage) => {
    expect(readPastedCode(text, stage)).toBeUndefined();
  });
});
