import { freshAnswer } from '../../../framework/models/entry';

type Row = Record<string, any>;

/** The pending marker of a user row: which request it sent and awaits. */
export type FollowMarker = '' | 'follow' | 'cancelFollow';

/**
 * Each person's follow answers have an entry of their own, so that an answer reaches only the rows
 * of the person acted on.
 */
export const followEntryKey = (objectId: unknown): string => `operation@${String(objectId ?? '')}`;

/**
 * What a follow answer means: "refused" (the server's `data` "false"), "done" (`result` 1 with any
 * other `data`), or "failed" (an error, a failure or an empty reply), which changes nothing.
 */
export function followOutcome(entry: Row | null | undefined): 'done' | 'refused' | 'failed' {
  const answer = freshAnswer(entry);
  if (!answer) return 'failed';
  if (answer.data === 'false') return 'refused';
  return answer.result === 1 ? 'done' : 'failed';
}

/** The follow state of a topic answer or follow answer: "已关注" when followed, else "+关注". */
export const FOLLOWED = '已关注';
export const NOT_FOLLOWED = '+关注';

/**
 * The follow text and count a topic-follow answer brings: `data` "true" means now followed; the
 * count is taken as it comes, 0 included (the last follower left). None when the answer counts not.
 */
export function afterTopicFollow(entry: Row | null | undefined): { followText: string; followCount: number } | null {
  const answer = freshAnswer(entry);
  if (!answer) return null;
  const count = Number(answer.followCount);
  if (answer.data === undefined || answer.data === null || answer.data === '') return null;
  if (answer.followCount === undefined || answer.followCount === null || !Number.isFinite(count)) return null;
  return { followText: answer.data === 'true' ? FOLLOWED : NOT_FOLLOWED, followCount: count };
}

/** The counts a topic answer brings, 0 included; a count the answer leaves out stays as shown. */
export function afterTopicDetail(
  entry: Row | null | undefined,
  shown: { followCount: number; messageCount: number },
): { followText: string; followCount: number; messageCount: number; power: Row | undefined } | null {
  const answer = freshAnswer(entry);
  if (!answer) return null;
  const topic: Row = answer.data ?? {};
  const count = (value: unknown, fallback: number) =>
    value === undefined || value === null || value === '' || !Number.isFinite(Number(value)) ? fallback : Number(value);
  return {
    followText: topic.isFollow === true ? FOLLOWED : NOT_FOLLOWED,
    followCount: count(topic.followCount, shown.followCount),
    messageCount: count(topic.messageCount, shown.messageCount),
    power: topic.power ?? undefined,
  };
}

/** Whether the remembered `power` shuts the person out; its message then, or none. */
export function refusedBy(power: Row | undefined): string | null {
  if (!power || power.power) return null;
  return String(power.message ?? '');
}

/** A topic picture: `showImg` unless absent, empty or the text "null", else `bannerImg`. */
export function topicPicture(topic: Row): unknown {
  const show = topic.showImg;
  return show === undefined || show === null || show === '' || show === 'null' ? topic.bannerImg : show;
}
