/*
 * Checks the pure rules behind the follow screens as tables of input and expected result, with no
 * screen or backend. Most cases are backend answers, where the line between success, refusal and
 * nothing to tell is easily moved by accident.
 */
import { describe, expect, it } from 'vitest';
import {
  GROUP_TEXTS,
  groupAnswer,
  groupLine,
  groupNameProblem,
  pageFromInfo,
  suggestionSections,
  uploadedWallId,
  wallAnswer,
} from './peopleRules';

describe('the follow group rules', () => {
  // The limit is inclusive: 16 units pass and 17 do not, so eight emoji plus one letter (8 × 2 +
  // 1) are too long. Blanks are not trimmed, hence three of them pass.
  it.each([
    [undefined, GROUP_TEXTS.noName],
    ['', GROUP_TEXTS.noName],
    ['   ', null],
    ['组'.repeat(16), null],
    ['组'.repeat(17), GROUP_TEXTS.tooLong],
    // One emoji is two UTF-16 units: eight of them fill the name.
    ['😀'.repeat(8), null],
    [`${'😀'.repeat(8)}a`, GROUP_TEXTS.tooLong],
  ])('the name %j is %s', (name, problem) => {
    expect(groupNameProblem(name)).toBe(problem);
  });

  it('draws a line as the name, two blanks and the count in brackets', () => {
    expect(groupLine({ groupName: 'A&B', groupCount: 3 })).toBe('A&B  (3)');
    expect(groupLine({ groupName: '新组' })).toBe('新组  (0)');
  });

  // `data` decides, not `result`: 1 with `data` 0 is refused, in the words of the last operation.
  // The last three cases tell nothing: no `data`, an empty reply even with `data` 1, and the
  // default entry. `as const` keeps the operations as literal types.
  it.each([
    [{ result: 1, data: 1 }, 'create', 'done'],
    [{ result: 1, data: '1' }, 'delete', 'done'],
    [{ result: 1, data: true }, 'add', 'done'],
    [{ result: 1, data: 0 }, 'create', '系统出现异常，请稍后再试'],
    [{ result: 1, data: 0 }, 'delete', '该分组不可删除'],
    [{ result: 0, data: 'no' }, 'add', '加入失败'],
    [{ result: 1, data: 0 }, '', null],
    [{ result: 0, error: 'down' }, 'add', null],
    [{ returnValue: '', data: 1 }, 'add', null],
    [{ '@isDefault': 'Yes', data: {} }, 'add', null],
  ] as const)('the answer %j after %j tells %j', (entry, last, told) => {
    expect(groupAnswer(entry, last)).toBe(told);
  });
});

describe('the personal page rules', () => {
  // The presence of the `imgWall` key counts, not its value: an empty wall is taken, while a
  // missing key also discards the follow state.
  it.each([
    [{ data: { imgWall: 'W1', lookType: 'follow' } }, { wallId: 'W1', lookType: 'follow' }],
    [{ data: { imgWall: '', lookType: 'bothFollow' } }, { wallId: '', lookType: 'bothFollow' }],
    [{ data: { lookType: 'follow' } }, null],
    [{ '@isDefault': 'Yes', data: { imgWall: 'W1' } }, null],
  ])('a user-info answer %j changes %j', (entry, changed) => {
    expect(pageFromInfo(entry)).toEqual(changed);
  });

  // `success` must be the boolean true; the text "true" counts as a failure, unlike the text "1"
  // in a group answer.
  it.each([
    [{ success: true, fileId: 'F1' }, 'F1'],
    [{ success: 'true', fileId: 'F1' }, null],
    [{ success: false, fileId: 'F1' }, null],
    [{ success: true }, null],
    [null, null],
  ])('the upload answer %j gives the wall %j', (answer, id) => {
    expect(uploadedWallId(answer)).toBe(id);
  });

  // An empty reply is a failure here, whereas a group operation stays silent on it; only the
  // default entry means no answer yet.
  it.each([
    [{ result: 1 }, 'done'],
    [{ result: 0 }, 'failed'],
    [{ returnValue: '' }, 'failed'],
    [{ '@isDefault': 'Yes' }, null],
  ])('the wall answer %j is %j', (entry, outcome) => {
    expect(wallAnswer(entry)).toBe(outcome);
  });
});

describe('the suggestion sections', () => {
  const one = [{ personId: 'P1' }];
  // Expected values are the two list lengths, then spacer and empty text. The spacer needs both
  // lists filled, the empty text needs both without people, and missing data behaves like `{}`.
  it.each([
    [{ Maybe: one, StarUser: one }, [1, 1, true, false]],
    [{ Maybe: one }, [1, 0, false, false]],
    [{ StarUser: one, Maybe: [] }, [0, 1, false, false]],
    [{}, [0, 0, false, true]],
    [undefined, [0, 0, false, true]],
  ])('%j draws as %j', (data, [maybe, stars, spacer, empty]) => {
    const drawn = suggestionSections(data);
    expect([drawn.maybe.length, drawn.stars.length, drawn.spacer, drawn.empty]).toEqual([maybe, stars, spacer, empty]);
  });
});
