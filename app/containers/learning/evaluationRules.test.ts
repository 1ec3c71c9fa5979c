/*
 * Checks that the comment limit counts graphemes, first by splitting texts, then by passing edits
 * through `limitedEdit` with a limit of 50.
 */
import { charactersOf, limitedEdit } from './evaluationRules';

/**
 * Fifty emoji are 100 UTF-16 units, so a limit based on `length` would fail the first edit case.
 */
const fifty = (unit: string) => unit.repeat(50);

describe('the comment limit counts characters', () => {
  it.each([
    ['an emoji', '😀', 1],
    ['a flag', '🇨🇳', 1],
    ['a skin-toned emoji', '👍🏽', 1],
    ['a letter with its mark', 'e\u0301', 1],
    ['Chinese and a line break', '好\n好', 3],
  ])('%s', (_, text, count) => {
    expect(charactersOf(text)).toHaveLength(count);
  });

  // In the middle case, one leading and 49 trailing characters match, leaving room for 50 - 1 - 49
  // = 0 inserted ones.
  it.each([
    ['fifty emoji fit', '', fifty('😀'), fifty('😀')],
    ['a 51st character at the end is refused', fifty('好'), `${fifty('好')}😀`, fifty('好')],
    ['a 51st character in the middle is refused', fifty('好'), `好😀${'好'.repeat(49)}`, fifty('好')],
    [
      'a long paste keeps its first characters',
      `${'好'.repeat(48)}`,
      `${'好'.repeat(48)}😀🇨🇳👍🏽`,
      `${'好'.repeat(48)}😀🇨🇳`,
    ],
    ['a paste over a selection replaces it', `${'好'.repeat(49)}x`, `${'好'.repeat(49)}yz`, `${'好'.repeat(49)}y`],
    ['a shorter text is taken', fifty('好'), '好', '好'],
  ])('%s', (_, current, next, kept) => {
    expect(limitedEdit(current, next, 50)).toBe(kept);
  });
});
