import { encodeFreeText } from '../../framework/request/formValues';

/** One kind of the global search: its tab, its list action and how its rows are read. */
export interface SearchKind {
  title: string;
  /** Ends the list's loading key. */
  kind: 'message' | 'topic' | 'user' | 'program';
  api: string;
  field: string;
  listKeyField: string;
  /** The request parameters for the person and the search text. */
  params(personId: string, text: string): Record<string, string>;
}

/**
 * The four kinds, by tab index. The text parameter is spelt as each back-end method reads it
 * ("keyWord" for posts and users, "keyword" for topics and courses). The text travels in the
 * list's request parameters, which the request layer writes as they stand: it goes encoded, once.
 */
export const SEARCH_KINDS: readonly SearchKind[] = [
  {
    title: '帖子',
    kind: 'message',
    api: 'searchSocialMessage/getSocialMessage',
    field: 'data',
    listKeyField: 'id',
    params: (personId, text) => ({
      currentPersonId: personId,
      modeType: 'Circle',
      searchType: 'Search',
      keyWord: encodeFreeText(text),
    }),
  },
  {
    title: '话题',
    kind: 'topic',
    api: 'topicList/getHomeTopic',
    field: 'data',
    listKeyField: 'topicId',
    params: (personId, text) => ({ personId, type: 'topicSearch', keyword: encodeFreeText(text) }),
  },
  {
    title: '用户',
    kind: 'user',
    api: 'searchSocialUser/searchUser',
    field: 'data.items',
    listKeyField: 'id',
    params: (personId, text) => ({ personId, keyWord: encodeFreeText(text) }),
  },
  {
    title: '课程',
    kind: 'program',
    api: 'searchProgram/getSearchProgram',
    field: 'data.items',
    listKeyField: 'programId',
    params: (personId, text) => ({ personId, keyword: encodeFreeText(text) }),
  },
];

/** The tab to open first: the route's `tabType` when it names a tab (links give it as text), else 0. */
export function firstTab(tabType: unknown): number {
  const index = Number(tabType);
  return Number.isInteger(index) && index >= 0 && index < SEARCH_KINDS.length ? index : 0;
}
