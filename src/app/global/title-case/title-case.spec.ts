/*
 * Pins the word rule by pairs of input and output: a hyphen starts no new word, runs of blanks
 * survive, a script without case stays unchanged, and the pipe accepts missing text.
 */
import { titleCase } from './title-case';
import { TitleCasePipe } from './title-case.pipe';

describe('titleCase', () => {
  it.each([
    ['jean', 'Jean'],
    ['MARIE claire', 'Marie Claire'],
    ['lundi 4 janvier 2027', 'Lundi 4 Janvier 2027'],
    ['élodie', 'Élodie'],
    ['jean-marc', 'Jean-marc'],
    ['(jean', '(Jean'],
    ['  deux   blancs ', '  Deux   Blancs '],
    ['星期一', '星期一'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it.each([null, undefined, ''])('the pipe shows %j as the empty text', (value) => {
    expect(new TitleCasePipe().transform(value)).toBe('');
  });
});
