/**
 * Who may ask the manager methods. Each method of `MANAGER_METHODS` serves a role: it answers only
 * a person who holds that role, and only about what that person manages (the scene exams they
 * created, their entrance exams, templates and dealers, their training classes), never for another
 * person named as the actor. `guardManagerMethods` puts the check in front of every such handler,
 * so a refused request reaches no handler and changes nothing; it is answered in the method's own
 * failure shape.
 */
import { dealersOf } from './methods/dealer';
import { sceneExamsOf } from './methods/exam';
import { entranceExamsOf, templatesOf } from './methods/examEntrance';
import type { MethodContext, MethodDef } from './methods/index';
import { fail, ok } from './methods/result';
import { classesManagedBy } from './methods/training';
import { type Account, seedTable } from './seed';
import type { FixtureState } from './state';

export type Role = 'sceneExamCreator' | 'regionalManager' | 'trainingManager' | 'trainingCoordinator';

/** What a request names that must be the asking person's own; `person` is the person themself. */
export type Kind = 'person' | 'sceneExam' | 'entranceExam' | 'examTemplate' | 'dealer' | 'trainingClass';

/** Whether the person manages the thing of that id. */
type Manages = (state: FixtureState, personId: string, id: string) => boolean;

interface RoleDef {
  holds(state: FixtureState, account: Account): boolean;
  /** What of each kind a holder manages; a kind left out is nothing of theirs. */
  manages: Partial<Record<Kind, Manages>>;
}

/** A flag of the person's profile record (the one the personal menu reads its role rows from). */
const profileFlag =
  (flag: string) =>
  (state: FixtureState, account: Account): boolean =>
    seedTable<Record<string, Record<string, unknown>>>(state.seed, 'home/userInfo')[account.personId]?.[flag] === true;

/** A name in the `roles` of the current-user record. */
const roleName = (name: string) => (_state: FixtureState, account: Account) => account.roles.includes(name);

const self: Manages = (_state, personId, id) => id === personId;

export const ROLES: Record<Role, RoleDef> = {
  /** Creates scene exams and runs them on site: the personal menu's "题库考试". */
  sceneExamCreator: {
    holds: profileFlag('sceneExamMenuRole'),
    manages: {
      person: self,
      sceneExam: (state, personId, id) => sceneExamsOf(state, personId).some((exam) => exam.examId === id),
    },
  },
  /** Sets up the entrance exams of the dealers of a region: the personal menu's "新开业考试". */
  regionalManager: {
    holds: profileFlag('isRegionalManager'),
    manages: {
      person: self,
      entranceExam: (state, personId, id) =>
        entranceExamsOf(state, personId).some((exam) => exam.examTemplateGroupInfoId === id),
      examTemplate: (state, personId, id) => templatesOf(state, personId).some((t) => t.examTemplateGroupId === id),
      dealer: (state, personId, id) => dealersOf(state, personId).some((dealer) => dealer.dealerId === id),
    },
  },
  /** A training company: runs its own classes, their enrolment and sign-ins. */
  trainingManager: {
    holds: roleName('Training Company'),
    manages: {
      person: self,
      trainingClass: (state, personId, id) => classesManagedBy(state, personId).some((c) => c.applyId === id),
    },
  },
  /** A dealer's training coordinator: enrols the dealer's people in classes. */
  trainingCoordinator: { holds: roleName('Dealer Training Coordinator'), manages: { person: self } },
};

/** Where a request names a thing: a parameter, or a field of the JSON record a parameter holds. */
type Ref = string | readonly [param: string, field: string];

interface Rule {
  /** The roles that may ask; holding one of them is enough. */
  roles: readonly Role[];
  /**
   * What the request names that must be the person's, by kind. A person named must be the asking
   * person whether given or not; another kind left out or empty is not checked (a creation names
   * none; the handler refuses a missing required one), as is a JSON parameter that holds no record.
   */
  names?: Partial<Record<Kind, readonly Ref[]>>;
  /** For a method that answers its failures as a text in `data`: the refusal's text, by what was refused. */
  texts?: { role: string } & Partial<Record<Kind, string>>;
}

/** A method whose role is the role word of a parameter: the rule of each word, null for a word anyone may ask. */
interface ByWord {
  word: string;
  rules: Record<string, Rule | null>;
}

const CREATOR: Rule = { roles: ['sceneExamCreator'] };
const REGIONAL: Rule = { roles: ['regionalManager'] };
const TRAINER: Rule = { roles: ['trainingManager'] };
const COORDINATOR: Rule = { roles: ['trainingCoordinator'] };
/** The check-in desk stands for no role of its own: it is work of training staff. */
const CHECK_IN: Rule = { roles: ['trainingManager', 'trainingCoordinator'] };

const sceneExamIn = (...refs: Ref[]): Rule => ({ ...CREATOR, names: { sceneExam: refs } });
const classIn = (param: string): Rule => ({ ...TRAINER, names: { trainingClass: [param] } });

/** The training role words of the class screens; the student's word asks only for the person's own classes. */
const trainingWords = (manager: Rule, extra: Record<string, Rule | null> = {}): ByWord => ({
  word: 'type',
  rules: { trainingManager: manager, coordinator: COORDINATOR, ...extra },
});

/** Every manager method, by name, and the rule it answers by. */
export const MANAGER_METHODS: Record<string, Rule | ByWord> = {
  // The scene exam creator's list, its orders, the setting with its pickers, the preview and the results.
  uncheckGetSceneExamList: { ...CREATOR, names: { person: ['creatorId'] } },
  uncheckGetTemplateExamList: { ...CREATOR, names: { person: ['creatorId'] } },
  uncheckSceneExamSwitch: {
    ...CREATOR,
    names: {
      person: [['data', 'personId']],
      sceneExam: [
        ['data', 'examId'],
        ['data', 'entityId'],
      ],
    },
  },
  uncheckCreateUpdateExam: {
    ...CREATOR,
    names: { person: [['data', 'personId']], sceneExam: [['data', 'examId']] },
  },
  uncheckGetSenceExamDetail: sceneExamIn('examId'),
  uncheckGetSceneExamToPreview: sceneExamIn('examinationId'),
  uncheckGetSceneExamResultList: sceneExamIn('examinationId'),
  uncheckGetEmployeeBrand: CREATOR,
  uncheckGetDepartmentList: CREATOR,
  uncheckGetPositionList: CREATOR,
  uncheckGetPersonList: CREATOR,
  uncheckGetBrandList: CREATOR,
  uncheckGetQuestionBankList: CREATOR,
  uncheckGetQuestionList: CREATOR,

  // The regional manager's entrance exams, their dealers, templates and results.
  uncheckGetEntranceExamList: REGIONAL,
  uncheckExamSwitch: { ...REGIONAL, names: { entranceExam: [['data', 'examTemplateGroupInfoId']] } },
  uncheckGetExamResultByExamId: { ...REGIONAL, names: { entranceExam: ['examTemplateGroupInfoId'] } },
  uncheckGetDealerCount: REGIONAL,
  uncheckGetDealerList: REGIONAL,
  uncheckGetSelectPersonList_v4: { ...REGIONAL, names: { dealer: ['dealerId'] } },
  uncheckExamTemplateGroupSetting: { ...REGIONAL, names: { dealer: ['dealerId'] } },
  uncheckGetExamTemplateList: REGIONAL,
  uncheckCreateExamByExamTemplate: {
    ...REGIONAL,
    names: {
      entranceExam: [['data', 'examTemplateGroupInfoId']],
      examTemplate: [['data', 'examTemplateGroupId']],
      dealer: [['data', 'dealerId']],
    },
    // As the submit answers every refusal: one of somebody else's is not there for this manager.
    texts: {
      role: '您没有权限设置新开业考试',
      entranceExam: '考试不存在',
      examTemplate: '考试模版不存在',
      dealer: '经销商不存在',
    },
  },

  // The training staff's class lists and the training manager's work on a class.
  getCodeApplyList: trainingWords(TRAINER, { CheckIn: CHECK_IN, employee: null }),
  getCodeApplyDetil: trainingWords(classIn('applyId'), { CheckIn: CHECK_IN, employee: null }),
  getCodeApplySitu: trainingWords(classIn('applyId')),
  getCodeApplyAddEmp: classIn('applyId'),
  getApplyPersonIdsToReplace: TRAINER,
  getPlanList: classIn('applyId'),
  applyAddStudent: classIn('applyId'),
  applyChangeStudent: classIn('applyId'),
  getAppSignList: classIn('applyId'),
  getAppLateSignList: classIn('applyId'),
  supplementSign: { ...TRAINER, names: { trainingClass: ['applyId'], person: ['trainPersonId'] } },
};

/**
 * The id a request names at `ref`: '' when it names none, null when it names a value that is no id
 * (nothing of anyone's), undefined when the JSON parameter holds no record.
 */
function referenced(params: Record<string, string>, ref: Ref): string | null | undefined {
  if (typeof ref === 'string') return params[ref] ?? '';
  const [param, field] = ref;
  let record: unknown;
  try {
    record = JSON.parse(params[param] ?? '');
  } catch {
    return undefined;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const value = (record as Record<string, unknown>)[field];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/** Why the rule refuses the request, or null when it answers it. */
function refused(rule: Rule, { state, params, account }: MethodContext): { kind: Kind | 'role'; id?: string } | null {
  if (!account) return { kind: 'role' };
  const held = rule.roles.filter((role) => ROLES[role].holds(state, account));
  if (held.length === 0) return { kind: 'role' };
  for (const [kind, refs] of Object.entries(rule.names ?? {}) as [Kind, readonly Ref[]][]) {
    for (const ref of refs) {
      const id = referenced(params, ref);
      // A JSON parameter that holds no record names nothing: the handler refuses it as it stands.
      if (id === undefined || (id === '' && kind !== 'person')) continue;
      const mine =
        id !== null && held.some((role) => ROLES[role].manages[kind]?.(state, account.personId, id) === true);
      if (!mine) return { kind, id: id ?? '' };
    }
  }
  return null;
}

const KIND_NAMES: Record<Exclude<Kind, 'person'>, string> = {
  sceneExam: 'exam',
  entranceExam: 'exam',
  examTemplate: 'template',
  dealer: 'dealer',
  trainingClass: 'class',
};

/** The refusal in the method's answer shape, or null when the request may go on to the handler. */
function refusalOf(entry: Rule | ByWord, ctx: MethodContext): unknown {
  let rule: Rule | null;
  if ('word' in entry) {
    const word = ctx.params[entry.word] ?? '';
    if (!Object.hasOwn(entry.rules, word)) return fail(`unknown role ${word}`);
    rule = entry.rules[word]!;
    if (rule === null) return null;
  } else rule = entry;
  const why = refused(rule, ctx);
  if (!why) return null;
  if (rule.texts) return ok(rule.texts[why.kind] ?? rule.texts.role);
  if (why.kind === 'role') return fail('not your role');
  if (why.kind === 'person') return fail(`${why.id || 'nobody'} is not the signed-in person`);
  return fail(`not your ${KIND_NAMES[why.kind]} ${why.id}`);
}

/**
 * The methods with the role check in front of each manager method. Throws when the table names a
 * method that does not exist, so that a renamed method cannot lose its check unnoticed.
 */
export function guardManagerMethods(methods: Record<string, MethodDef>): Record<string, MethodDef> {
  const guarded: Record<string, MethodDef> = Object.assign(Object.create(null), methods);
  for (const [name, entry] of Object.entries(MANAGER_METHODS)) {
    const def = Object.hasOwn(methods, name) ? methods[name]! : undefined;
    if (!def) throw new Error(`the role table names ${name}, which is no method`);
    if (def.public) throw new Error(`the manager method ${name} is public`);
    guarded[name] = { ...def, handle: (ctx) => refusalOf(entry, ctx) ?? def.handle(ctx) };
  }
  return guarded;
}
