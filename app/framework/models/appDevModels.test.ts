/*
 * Pins the table of model records: its size and order, and the address, method, parameters,
 * default entry and reply shape of its actions. Many tests read the result of `appDevModels()` and
 * find an action by its "model/action" path; others call `buildAppDevModels` to pass their own
 * picture table or to compare two builds. The last two rebuild the constants with an overlay and
 * restore them in `finally`, since the constants are module state that other tests read too.
 */
import { constants, initConstants } from '../config';
import { appDevModels, buildAppDevModels } from './appDevModels';
import type { ActionOption } from './types';

/**
 * Lists the actions in table order under paths such as 'faceAuth/gather', so a failing check can
 * name the action.
 */
const allActions = () =>
  appDevModels().flatMap((record) =>
    Object.entries(record.action).map(([name, action]) => ({ path: `${record.businessName}/${name}`, action })),
  );

/**
 * Throws on an unknown path, so a misspelled row fails with that path instead of an undefined
 * property read further on.
 */
function actionOf(path: string): ActionOption {
  const [model, name] = path.split('/');
  const record = appDevModels().find((r) => r.businessName === model);
  const action = record?.action[name];
  if (!action) throw new Error(`no action ${path}`);
  return action;
}

const initDataOf = (model: string) => appDevModels().find((r) => r.businessName === model)?.initData;

/**
 * Their addresses are a URL entry with something appended, so the full address is not itself a
 * value of the URL table.
 */
const COMPOSED = ['validatePerson/getValidatePerson', 'examPaper/getExamPaper'];
/**
 * Actions without a `methodType` key. The order matters, because the list is compared with the
 * actions in table order.
 */
const WITHOUT_METHOD = [
  'socialUser/addSocialUser',
  'messagePost/postMsg',
  'messagePost/forwardMsg',
  'finishFrag/fragmentedComplete',
];

describe('appDevModels', () => {
  it('holds 138 entity records with 211 actions, 186 sent with GET and 25 with POST', () => {
    const actions = allActions();
    expect(appDevModels()).toHaveLength(138);
    expect(actions).toHaveLength(211);
    expect(actions.filter(({ action }) => action.methodType === 'GET')).toHaveLength(186);
    // An action without the key counts as POST here: 21 name POST and 4 leave it out, which makes
    // 25, and with 186 GET the total is 211.
    expect(actions.filter(({ action }) => action.methodType === 'POST' || !('methodType' in action))).toHaveLength(25);
    expect(actions.filter(({ action }) => !('methodType' in action)).map(({ path }) => path)).toEqual(WITHOUT_METHOD);
    expect(new Set(appDevModels().map((r) => r.modelType))).toEqual(new Set(['entity']));
  });

  it('names every model once', () => {
    const names = appDevModels().map((r) => r.businessName);
    // Lookups by name use `find`, which stops at the first match, so a repeated name would hide
    // the later record.
    expect(new Set(names).size).toBe(names.length);
  });

  it('points every action at an entry of the URL table, the two composed addresses aside', () => {
    const urls = new Set(Object.values(constants.urls));
    for (const { path, action } of allActions()) {
      expect(action.api, path).toMatch(/^https?:\/\//);
      // The second argument of `expect` is the message of a failure; it tells which action of the
      // loop has the wrong address.
      if (!COMPOSED.includes(path)) expect(urls.has(action.api), path).toBe(true);
    }
    expect(actionOf(COMPOSED[0]).api).toBe(`${constants.urls.kUrlValidate}?T=wcigcr`);
    expect(actionOf(COMPOSED[0]).api).toMatch(/\/interface\/qtr\/validate\.jsp\?T=wcigcr$/);
    // The backslash keeps `${examPaperId}` as literal text: the table holds the placeholder, not a
    // paper's id.
    expect(actionOf(COMPOSED[1]).api).toBe(`${constants.urls.kUrlExamPaper}\${examPaperId}/retrieve`);
    expect(actionOf(COMPOSED[1]).api).toMatch(/wcigcr\.ExamPaper\/\$\{examPaperId\}\/retrieve$/);
  });

  // The row number is the model's position counted from 1, so row 138 is the last record.
  // Inserting or moving a record shifts the rows after it. Model and action names are matched
  // letter for letter, unusual spellings included. A null key marks a composed address, checked in
  // the test above, and an undefined method an action without `methodType`.
  it.each([
    [1, 'captureAbnormality/uploadAbnormalityLog', 'uploadAbnormalityLog', 'POST', []],
    [3, 'uesrRelation/setHomeSign', 'kUrlSetHomeSign', 'GET', ['personId']],
    [10, 'programList/getProgramList', 'kUrlProgramList', 'GET', ['personId', 'limit', 'skip']],
    [12, 'program/writeProgramEvaluat', 'kUrlWriteProgramEvaluate', 'POST', ['data']],
    [28, 'socialMessageList/getSocialMessageList', 'kUrlBlogList', 'GET', []],
    [
      44,
      'topicMessage/getTopicMessage',
      'kUrlBlogList',
      'GET',
      ['currentPersonId', 'limit', 'skip', 'topicId', 'searchType', 'orderType'],
    ],
    [57, 'fragmentSignUp/getfragmentSignUp', 'kUrlFragmentedSignUp', 'GET', ['personId', 'fragId']],
    [
      62,
      'messagePost/postMsg',
      'kUrlMessageWrite',
      undefined,
      ['personId', 'content', 'imgs', 'power', 'topicId', 'videos', 'thumbnail'],
    ],
    [65, 'shareEntity/getShareEntity', 'kUrlNewShareEntity', 'POST', ['personId', 'entityId']],
    [69, 'examPaper/getExamPaper', null, 'GET', ['examPaperId', 'personId']],
    [71, 'submitPaper/doSubmitPaper', 'submitExamAnswer', 'POST', ['examPaperId', 'type', 'data']],
    [
      84,
      'sceneExamChooseList/personData',
      'KUrlPersonList',
      'GET',
      ['type', 'entityIds', 'positionIds', 'personId', 'brandIds'],
    ],
    [86, 'setUpUser/updateAvatar', 'kUrlUpdateAvatar', 'GET', ['personId', 'image']],
    [
      99,
      'pushNotification/registerDevice',
      'kUrlRegisterDevice',
      'GET',
      ['personId', 'channelId', 'userId', 'deviceType', 'deviceToken', 'app'],
    ],
    [110, 'getEmailCade/getResultDate', 'kUrlGetEmailCade', 'GET', ['personId', 'email']],
    [117, 'traningDetil/getCodeApplyDetil', 'kUrlGetCodeApplyDetail', 'GET', ['personId', 'type', 'applyId']],
    [138, 'rank/getRankingDetail', 'kUrlGetRankingDetail', 'GET', ['personId']],
  ])('row %i: %s goes to %s with %s and params %j', (row, path, key, method, params) => {
    const action = actionOf(path);
    expect(appDevModels()[row - 1].businessName).toBe(path.split('/')[0]);
    if (key) expect(action.api).toBe(constants.urls[key]);
    expect(action.methodType).toBe(method);
    expect(action.params).toEqual(params);
  });

  it('places the irregularly spelled models where the screens look for them', () => {
    const names = appDevModels().map((r) => r.businessName);
    // Positions here count from 0, unlike the row numbers above: index 24 is the 25th record.
    expect(names.indexOf('Bulletin')).toBe(24);
    expect(names.indexOf('hstoryExam')).toBe(66);
    expect(names.indexOf('qustionBank')).toBe(84);
    expect(names.indexOf('homeTopic')).toBe(125);
    // Names are case-sensitive, so a lookup of 'bulletin' finds nothing.
    expect(names).not.toContain('bulletin');
  });

  it('sends the five face checks with POST and no params', () => {
    const faceAuth = appDevModels().find((r) => r.businessName === 'faceAuth')!;
    // `Object.keys` gives string keys like these in insertion order, so this pins the order of the
    // actions as well as their names.
    expect(Object.keys(faceAuth.action)).toEqual([
      'gather',
      'gatherImg',
      'examAuthFace',
      'authFacePhoto',
      'checkGatherImg',
    ]);
    for (const action of Object.values(faceAuth.action)) {
      expect(action.methodType).toBe('POST');
      expect(action.params).toEqual([]);
    }
  });

  // The default of 'missionList' has one key spelled 'data.items', dot included; it is not an
  // `items` list nested in `data`. Defaults also differ in kind: 'homeTopic' starts as a bare
  // array, and `items` may be a list, an object or an empty string.
  it.each([
    [
      'badges',
      {
        result: 0,
        data: { vctNum: 0, appExamNum: 0, informationNum: 0, socialMessageNum: 0, topicNum: 0, bulletNum: 0 },
      },
    ],
    ['homeTopic', []],
    ['missionList', { 'data.items': [] }],
    ['program', { data: [], items: [] }],
    ['myPage', { items: {} }],
    ['groupOperation', { result: {}, data: {}, actionState: {} }],
    ['sceneExamChooseList', { data: { items: '' } }],
    ['shareEntity', { result: 0, data: '' }],
    ['examDetail', { data: { image: constants.urls.kUrlNullExam } }],
    ['captureAbnormality', {}],
  ])('gives %s the default entry %j', (model, initData) => {
    expect(initDataOf(model)).toEqual(initData);
  });

  it('gives programDetail a default record screens can show before any reply', () => {
    expect(initDataOf('programDetail')).toEqual({
      data: {
        isScorm: false,
        evaluates: [],
        schedules: [],
        view: 0,
        taskFinishRate: 0,
        grade: 0,
        isStudy: '',
        hasExam: '',
        exams: { id: '' },
        properties: { intro: '暂无简介', name: '', type: '' },
      },
    });
  });

  it('takes the default pictures from the image table', () => {
    // Short markers in place of the real picture table show which entry ends up where: 'E' fills
    // both pictures of 'topicDetail', 'F' the one of 'fragmentSignUp'.
    const models = buildAppDevModels(constants.urls, { errorImg: 'E', png_nullFragMentLearning: 'F' });
    const initData = (model: string) => models.find((r) => r.businessName === model)?.initData as any;
    expect(initData('topicDetail')).toEqual({ data: { backgroundImg: 'E', headImg: 'E' } });
    expect(initData('fragmentSignUp').data.image).toBe('F');
  });

  // These ten actions are the ones with a non-empty `returnField`; the next test counts them, so a
  // new shaped reply needs a row here and a higher count there.
  it.each([
    ['entranceExam/openExam', { data: '' }],
    ['location/saveLocation', { data: '' }],
    ['setUpUser/updateNickName', { data: '' }],
    ['setUpUser/updateContent', { data: '' }],
    ['traningChangeStudent/applyChangeStudent', { data: {} }],
    ['traningAddStudent/applyAddStudent', { data: {} }],
    ['traningClassSelect/applyPlanList', { data: {} }],
    ['traningAddEmp/getCodeApplyAddEmp', { data: { items: [] } }],
    ['traningUpdateEmp/getCodeApplyUpdateEmp', { data: { items: [] } }],
    ['traningApply/getCodeApplySitu', { data: { allParams: [] } }],
  ])('sketches the reply of %s as %j', (path, returnField) => {
    expect(actionOf(path).returnField).toEqual(returnField);
  });

  it('gives every other action an empty returnField', () => {
    // Comparing the JSON text tells an empty object from a shaped one. An action without
    // `returnField` would be counted too, since `JSON.stringify(undefined)` is not '{}'.
    const shaped = allActions().filter(({ action }) => JSON.stringify(action.returnField) !== '{}');
    expect(shaped).toHaveLength(10);
  });

  it('builds new objects at every call', () => {
    const first = buildAppDevModels(constants.urls, constants.files);
    const second = buildAppDevModels(constants.urls, constants.files);
    expect(second).toEqual(first);
    for (const [i, record] of first.entries()) {
      // Equal content is not enough: if two builds shared a default entry, a change made through
      // one would show in the other. The same goes for `params` and `returnField` below.
      expect(second[i].initData).not.toBe(record.initData);
      for (const [name, action] of Object.entries(record.action)) {
        expect(second[i].action[name].params).not.toBe(action.params);
        expect(second[i].action[name].returnField).not.toBe(action.returnField);
      }
    }
  });

  it('keeps the addresses of the first URL table when the constants are rebuilt with overlays', () => {
    // A deep copy is needed because `appDevModels()` returns the same array at later calls;
    // compared with itself, it would look unchanged even after a mutation. `structuredClone`
    // throws on functions, so the records have to stay plain data.
    const before = structuredClone(appDevModels());
    try {
      initConstants({ urls: { kUrlHomeBanner: 'x' } });
      expect(constants.urls.kUrlHomeBanner).toBe('x');
      expect(appDevModels()).toEqual(before);
      expect(actionOf('bannerList/getHomeBanner').api).not.toBe('x');
    } finally {
      initConstants();
    }
  });

  it('built first once the constants were rebuilt with overlays, still takes the addresses of the tables at load', async () => {
    // Empties the module cache so that the imports below load new copies, whose table no earlier
    // test has built. Both modules are imported after the reset so that they share the same new
    // constants.
    vi.resetModules();
    const config = await import('../config');
    const fresh = await import('./appDevModels');
    // Read before the overlay is applied, since this is the address the later build is expected to
    // use.
    const atLoad = config.constants.urls.kUrlHomeBanner;
    try {
      config.initConstants({ urls: { kUrlHomeBanner: 'x' } });
      const banner = fresh.appDevModels().find((r) => r.businessName === 'bannerList');
      expect(banner?.action.getHomeBanner?.api).toBe(atLoad);
      // Two calls give the identical array: the table is built once and kept, whereas
      // `buildAppDevModels` makes a new one each time.
      expect(fresh.appDevModels()).toBe(fresh.appDevModels());
    } finally {
      config.initConstants();
    }
  });
});
