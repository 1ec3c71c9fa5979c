import { deployment } from '../../../framework/constants/deployment';
import { formatDate } from '../../../framework/runtime/dateUtils';
import { type HoldsUser, personIdOf } from '../../../framework/models/system/person';
import type { RouteName } from '../../../framework/navigation/routeTable';

type Row = Record<string, any>;

/** A route to open, with its parameters. */
export interface Opening {
  routeName: RouteName;
  params?: Record<string, unknown>;
}

/** A text as a record holds it: the empty text for what is missing. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The person a screen is about: the one its route names, else the signed-in one. */
export function screenPerson(routePersonId: unknown, signedIn: HoldsUser | undefined): string {
  return routePersonId !== undefined && routePersonId !== '' ? textOf(routePersonId) : personIdOf(signedIn);
}

/** The date of a question or answer record (`time` in milliseconds), unpadded: "2019-3-5  9:5". */
export function questionDate(date: unknown): string {
  const time = Number((date as Row | null | undefined)?.time);
  if (date === null || typeof date !== 'object' || !Number.isFinite(time)) return '';
  return formatDate(new Date(time), 'yyyy-M-d  h:m');
}

/** The kind a question screen asks and writes with: a list opened without one is the feedback list. */
export const questionType = (type: unknown): 'question' | 'feedback' => (type === 'question' ? 'question' : 'feedback');

/** The tag of a certificate: "认证" for "rz", "培训" for "px", an empty tag for another kind, none without. */
export function certificateTag(type: unknown): string | null {
  if (type === undefined || type === null || type === '') return null;
  if (type === 'rz') return '认证';
  if (type === 'px') return '培训';
  return '';
}

const CERTIFICATE_IDS = [
  ['id', 'certificateId'],
  ['applyId', 'applyId'],
  ['trainPathId', 'trainPathId'],
  ['examinationId', 'examinationId'],
] as const;

/**
 * The address of a certificate's page: all four ids, each URI-component encoded (a plain id reads
 * the same) and the empty text for one the record lacks.
 */
export function certificateAddress(page: string, record: Row): string {
  const query = CERTIFICATE_IDS.map(([name, field]) => `${name}=${encodeURIComponent(textOf(record[field]))}`);
  return `${page}?${query.join('&')}`;
}

/** What the novice-task page shows for a task record: the claimed panel, the claim, or the carousel. */
export function noviceBody(record: Row | null | undefined): 'claimed' | 'claimable' | 'carousel' | null {
  if (!record || typeof record !== 'object') return null;
  if (record.receive === true) return 'claimed';
  if (record.allComplete === true) return 'claimable';
  return 'carousel';
}

interface NoviceTask {
  name: string;
  /** The task's target, given the record and the reload that runs when the person comes back. */
  target(record: Row, reload: () => void): Opening;
}

const course =
  (field: string) =>
  (record: Row, reload: () => void): Opening => ({
    routeName: 'ProgramDetail',
    params: { programId: record[field], noviceTaskCallback: reload },
  });
const withReload =
  (routeName: RouteName) =>
  (_record: Row, reload: () => void): Opening => ({
    routeName,
    params: { noviceTaskCallback: reload },
  });

/** The six beginner tasks in carousel order, each opening the place where it is done. */
export const NOVICE_TASKS: readonly NoviceTask[] = [
  { name: 'ViewProgram', target: course('viewProgramId') },
  { name: 'FollowSocialUser', target: (_record, reload) => ({ routeName: 'AddFollow', params: { callback: reload } }) },
  { name: 'FollowTopic', target: withReload('SocialTopicList') },
  { name: 'Post', target: withReload('SocialMessageList') },
  { name: 'Comment', target: withReload('SocialMessageList') },
  { name: 'Game', target: course('viewProgramGameId') },
];

/** The picture key of a task's page: the done picture once its flag is set. */
export const taskPicture = (record: Row, name: string): string =>
  record.completeMap?.[name] === true ? `jpg_${name}C` : `jpg_${name}`;

/** A training centre of the list, as the deployment's content gives it. */
export interface TrainCentre {
  id: string;
  title: string;
  listImg: string;
  fuzeren: string;
  zuoji: string;
  shouji: string;
  dizhi: string;
}

/** A centre's detail: its own picture, title, person line and introduction. */
export interface TrainCentreDetail {
  id: string;
  img: string;
  title: string;
  person: string;
  intro: string;
}

function parsedList(text: string): Row[] {
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.filter((row) => row && typeof row === 'object') : [];
  } catch {
    return [];
  }
}

const asTexts = <K extends string>(row: Row, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, textOf(row[key])])) as Record<K, string>;

/** The centres of the list, in order of id. */
export function trainCentres(text = deployment.business_train_centres): TrainCentre[] {
  const keys = ['id', 'title', 'listImg', 'fuzeren', 'zuoji', 'shouji', 'dizhi'] as const;
  return parsedList(text)
    .map((row) => asTexts(row, keys))
    .sort((a, b) => a.id.localeCompare(b.id, undefined, { numeric: true }));
}

/** The detail of the id passed: that centre's own record, the further record for any other id. */
export function trainCentreDetail(id: unknown, text = deployment.business_train_centre_details): TrainCentreDetail {
  const keys = ['id', 'img', 'title', 'person', 'intro'] as const;
  const details = parsedList(text).map((row) => asTexts(row, keys));
  const further = details.find((detail) => detail.id === '') ?? { id: '', img: '', title: '', person: '', intro: '' };
  return details.find((detail) => detail.id !== '' && detail.id === textOf(id)) ?? further;
}

/** The two paragraphs of the overview block. */
export function trainCentreOverview(text = deployment.business_train_centre_overview): string[] {
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.map(textOf) : [];
  } catch {
    return [];
  }
}

/** The numbers of a centre: the landline beside the person when there is one, the mobile under it. */
export function centreNumbers(centre: Pick<TrainCentre, 'zuoji' | 'shouji'>): { beside: string; below: string | null } {
  return centre.zuoji !== '' ? { beside: centre.zuoji, below: centre.shouji } : { beside: centre.shouji, below: null };
}
