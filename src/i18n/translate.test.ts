/*
 * Checks how createT chooses a text (current table, then German, then the key itself) and how it
 * fills placeholders. Small mocked tables replace the real ones, so each case controls which
 * language lacks a key or holds an empty text.
 */
import { createT } from './translate';

// Jest hoists this above the imports, which matters because translate looks up its German table
// once, while it loads.
jest.mock('./tables', () => ({
  __esModule: true,
  default: {
    de: {
      'a.both': 'Beide',
      'a.germanOnly': 'Nur Deutsch',
      'a.emptyElsewhere': 'Deutsch statt leer',
      'a.twice': '{name} und {name}',
      'a.pair': '{current}/{total} Stempel',
    },
    en: { 'a.both': 'Both', 'a.emptyElsewhere': '' },
  },
}));

describe('createT lookup', () => {
  it.each([
    ['the current table', 'en', 'a.both', 'Both'],
    ['German when the current table lacks the key', 'en', 'a.germanOnly', 'Nur Deutsch'],
    ['German when the current text is empty', 'en', 'a.emptyElsewhere', 'Deutsch statt leer'],
    ['the key when no table holds it', 'en', 'a.nowhere', 'a.nowhere'],
    ['German for a code without a table', 'xx', 'a.both', 'Beide'],
    ['the key for a code without a table', 'xx', 'a.nowhere', 'a.nowhere'],
    ["no Object member for a key such as 'constructor'", 'en', 'constructor', 'constructor'],
    ["German for a code such as '__proto__'", '__proto__', 'a.both', 'Beide'],
  ])('gives %s', (_case, code, key, expected) => {
    expect(createT(code)(key)).toBe(expected);
  });
});

describe('createT placeholders', () => {
  const t = createT('de');

  it('fills each named value, numbers as plain digits, zero included', () => {
    expect(t('a.pair', { current: 3, total: 10 })).toBe('3/10 Stempel');
    expect(t('a.pair', { current: 0, total: 0 })).toBe('0/0 Stempel');
  });

  // Each name is searched for once, so a repeated placeholder keeps its later occurrences.
  it('replaces only the first occurrence of a placeholder', () => {
    expect(t('a.twice', { name: 'Anna' })).toBe('Anna und {name}');
  });

  it('leaves placeholders visible without values and ignores unused names', () => {
    expect(t('a.pair')).toBe('{current}/{total} Stempel');
    expect(t('a.pair', { current: 1, other: 'x' })).toBe('1/{total} Stempel');
  });

  // In the second case current turns the text into '{total}/{total}'; total then fills the first
  // match, which is the inserted one, giving '7/{total}'.
  it('inserts a value character for character, also one that looks like a placeholder', () => {
    expect(t('a.pair', { current: '$&$1', total: 5 })).toBe('$&$1/5 Stempel');
    // Replacement works on the text as it reads after the previous one.
    expect(t('a.pair', { current: '{total}', total: 7 })).toBe('7/{total} Stempel');
  });

  it('fills a key that no table holds like any text', () => {
    expect(t('{count} x', { count: 2 })).toBe('2 x');
  });
});
