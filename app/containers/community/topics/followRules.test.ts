/*
 * Checks the pure follow rules and two helpers of the topic screens by calling them directly,
 * without rendering or a store. Hand-made entries stand for a filled answer, an empty reply and
 * the default entry. The tables concentrate on the values that are easily confused: 0 against
 * absent, the text "false" against a failure, and the text "null" against a real picture id.
 */
import { describe, expect, it } from 'vitest';
import { topicCount } from './TopicItemComponent';
import { rankingSource } from './TopicRankContainer';
import {
  FOLLOWED,
  NOT_FOLLOWED,
  afterTopicDetail,
  afterTopicFollow,
  followEntryKey,
  followOutcome,
  refusedBy,
  topicPicture,
} from './followRules';

/**
 * `fields` is spread last, so a case can override the two bookkeeping fields.
 */
const entry = (fields: Record<string, unknown>) => ({ '@payloadKey': 'k', actionCompleteTime: 't', ...fields });
const DEFAULT = { '@isDefault': 'Yes', items: [] };
/**
 * Carries the same key and completion time as a filled entry, so only its missing content sets it
 * apart.
 */
const EMPTY_REPLY = { returnValue: undefined, '@payloadKey': 'k', actionCompleteTime: 't' };

describe('the follow rules', () => {
  it('keys each follow answer by the person acted on', () => {
    expect(followEntryKey('P3011')).toBe('operation@P3011');
    expect(followEntryKey('P3011')).not.toBe(followEntryKey('P3014'));
  });

  it.each([
    ['a done follow', entry({ result: 1, data: 'true' }), 'done'],
    ['a done follow without data', entry({ result: 1 }), 'done'],
    ['a refusal', entry({ result: 1, data: 'false' }), 'refused'],
    ['a refusal with result 0', entry({ result: 0, data: 'false' }), 'refused'],
    ['a failure', entry({ result: 0, data: 'error' }), 'failed'],
    ['an empty reply', EMPTY_REPLY, 'failed'],
    ['the default entry', DEFAULT, 'failed'],
  ])('reads %s as %s', (_label, answer, outcome) => {
    // A `data` of "false" is tested before `result`, so it means a refusal with result 1 as well
    // as 0; "error" gets past that test and fails on the result.
    expect(followOutcome(answer)).toBe(outcome);
  });

  it.each([
    ['a follow', entry({ data: 'true', followCount: 3 }), { followText: FOLLOWED, followCount: 3 }],
    ['an unfollow', entry({ data: 'false', followCount: 2 }), { followText: NOT_FOLLOWED, followCount: 2 }],
    // The last follower left: the count of 0 is a count.
    ['the last unfollow', entry({ data: 'false', followCount: 0 }), { followText: NOT_FOLLOWED, followCount: 0 }],
    ['an answer without a count', entry({ data: 'true' }), null],
    ['an answer without data', entry({ followCount: 3 }), null],
    ['an empty reply', EMPTY_REPLY, null],
  ])('takes %s of a topic follow', (_label, answer, taken) => {
    // A missing count must give null, not 0, or an incomplete answer would wipe the shown number.
    expect(afterTopicFollow(answer)).toEqual(taken);
  });

  it.each([
    [
      'counts of 0',
      { isFollow: true, followCount: 0, messageCount: 0, power: { power: true } },
      { followText: FOLLOWED, followCount: 0, messageCount: 0, power: { power: true } },
    ],
    [
      'a topic without a follow count',
      { isFollow: false, messageCount: 4 },
      { followText: NOT_FOLLOWED, followCount: 7, messageCount: 4, power: undefined },
    ],
  ])('takes %s of a topic answer', (_label, data, taken) => {
    // The shown counts 7 and 9 differ from the answers' values, which reveals their source: zeros
    // in the answer win over both, while an absent `followCount` keeps 7 and `messageCount`
    // becomes 4.
    expect(afterTopicDetail(entry({ result: 1, data }), { followCount: 7, messageCount: 9 })).toEqual(taken);
  });

  it('leaves the shown counts for the default entry and an empty reply', () => {
    expect(afterTopicDetail(DEFAULT, { followCount: 1, messageCount: 1 })).toBeNull();
    // Null proves that the reply itself is turned down: if it were accepted without data, the
    // result would be "+关注" with the counts 1 and 1.
    expect(afterTopicDetail(EMPTY_REPLY, { followCount: 1, messageCount: 1 })).toBeNull();
  });

  it.each([
    [undefined, null],
    [{ power: true, message: 'x' }, null],
    [{ power: false, message: '仅限内部' }, '仅限内部'],
    [{ power: 0 }, ''],
  ])('gates by the remembered power %j', (power, message) => {
    // Null means admitted, while an empty string is a refusal without a message, as `{ power: 0 }`
    // shows. Callers must therefore compare with null and not test for truthiness.
    expect(refusedBy(power as never)).toBe(message);
  });

  it.each([
    ['seed-show', 'seed-show'],
    ['null', 'seed-banner'],
    ['', 'seed-banner'],
    [undefined, 'seed-banner'],
  ])('shows the picture %s of a topic as %s', (showImg, shown) => {
    expect(topicPicture({ showImg, bannerImg: 'seed-banner' })).toBe(shown);
  });

  it('counts a topic without a follow count as 0', () => {
    expect([topicCount('关注', undefined), topicCount('帖子', 5)]).toEqual(['关注:  0', '帖子:  5']);
  });

  it('uses a "newUrl" ranking address unchanged, and a file id through the image service', () => {
    // An address without a scheme would be taken for a file id, and get a thumb, without "newUrl".
    const address = '/media/rank.png';
    expect(rankingSource(address, 'newUrl')).toEqual({ uri: address });
    expect(rankingSource(address, undefined)).not.toEqual({ uri: address });
    // Matches only the id and what follows it, so the test does not depend on the host or the
    // thumb value.
    expect(rankingSource('seed-picture-1', undefined)).toEqual({
      uri: expect.stringContaining('seed-picture-1/view?thumb='),
    });
  });
});
