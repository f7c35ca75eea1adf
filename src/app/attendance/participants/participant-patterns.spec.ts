/*
 * Runs both participant patterns against accepted and refused texts. The two differ in reach: the
 * name pattern searches for one letter anywhere, while the address pattern is anchored and must
 * match the whole text.
 */
import { letterPattern, participantEmailPattern } from './participant-patterns';

describe('letterPattern', () => {
  // One listed letter is enough, so "12ç3" passes on its ç; Cyrillic letters are not in the list.
  it.each([
    ['a plain name', 'Durand', true],
    ['an apostrophe, a hyphen and an accented capital', "D'Arc-Élodie", true],
    ['a single accented letter among digits', '12ç3', true],
    ['digits only', '2024', false],
    ['hyphens only', '--', false],
    ['spaces only', '   ', false],
    ['letters of another script only', 'Иван', false],
  ])('%s: %j passes %s', (_case, text, passes) => {
    expect(letterPattern.test(text)).toBe(passes);
  });
});

describe('participantEmailPattern', () => {
  // An apostrophe is refused in the first atom only, so "jean.o'neil" passes where "o'neil" fails.
  // Two dots in a row fail because an atom needs at least one character and may not contain a dot.
  it.each([
    ['a plain address', 'jean.dupont@example.com', true],
    ['upper-case ASCII letters', 'Jean.Dupont@Example.COM', true],
    ['a plus tag and a sub-domain', 'jean+cours@mail.example.fr', true],
    ['an address literal', 'jean@[192.168.0.1]', true],
    ['a quoted local part', '"jean dupont"@example.com', true],
    ['an apostrophe after the first atom', "jean.o'neil@example.com", true],
    ['an "é" before the at sign', 'jérôme@example.com', false],
    ['an apostrophe in the first atom', "o'neil@example.com", false],
    ['a double quote in a later atom', 'jean.du"pont@example.com', false],
    ['a space', 'jean dupont@example.com', false],
    ['a domain without a dot', 'jean@localhost', false],
    ['a one-letter last label', 'jean@example.c', false],
    ['two dots in a row', 'jean..dupont@example.com', false],
    ['no at sign', 'jean.example.com', false],
  ])('%s: %j passes %s', (_case, address, passes) => {
    expect(participantEmailPattern.test(address)).toBe(passes);
  });
});
