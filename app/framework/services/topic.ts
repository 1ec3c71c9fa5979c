/** The orderings of a topic's posts, in the order they are offered. */
const ORDER_LABELS = ['默认排序', '点赞排序', '评论排序', '发帖时间'] as const;

export interface TopicOrderChange {
  /** The order sent to the server. */
  change: string;
  messageOrder: 0 | 1 | 2;
  /** The label to show. */
  nowGroup: string;
}

function getOrder(): string[] {
  return [...ORDER_LABELS];
}

/** The next ordering for a press on `label`; repeated presses on the post time alternate, ascending first. */
function changeOrderType(label: string, current: unknown): TopicOrderChange {
  switch (label) {
    case '点赞排序':
      return { change: 'agreeCount', messageOrder: 0, nowGroup: label };
    case '评论排序':
      return { change: 'commentCount', messageOrder: 0, nowGroup: label };
    case '发帖时间':
      return current === 1
        ? { change: 'createDateDesc', messageOrder: 2, nowGroup: `${label} ↓` }
        : { change: 'createDateAsc', messageOrder: 1, nowGroup: `${label} ↑` };
    default:
      return { change: 'sticTopic', messageOrder: 0, nowGroup: label };
  }
}

export const TopicService = { getOrder, changeOrderType };
