/*
 * Feeds role words and reply records to TrainService and pins the titles, order and values that
 * come back. Three fixtures, CLASS_ROW, DETAIL and counts, carry the awkward inputs: the text
 * "null", zero, empty text and absent fields. The four groups follow the data from class card to
 * detail rows, enrolment tables and sign-in labels. The tests share no changing state, so they can
 * run in any order. A failure usually means that a table entry moved or that an empty-value rule
 * changed.
 */
import { TrainService } from './train';

const titles = (rows: { title: string }[]) => rows.map((row) => row.title);
/**
 * Flattens each button to one string so a whole list compares at once; a button with an empty
 * route shows as a name with a bare arrow. The role is unknown here so that undefined and foreign
 * words can be passed.
 */
const buttons = (role: unknown) => TrainService.getTrainListBtns(role).map((b) => `${b.name}→${b.routeName}`);

/**
 * Each odd value meets one rule of the card text: city is the word "null", endDate is the number
 * 0, and positionName mixes two real entries with an empty one and a "null" one. They must come
 * out as '', '' and '销售顾问、展厅经理'.
 */
const CLASS_ROW = {
  applyId: 'A1',
  applyTypeName: '销售培训',
  city: 'null',
  positionName: ['销售顾问', '', 'null', '展厅经理'],
  endDate: 0,
  startTrainDate: '2026-03-01 09:00:00',
  endTrainDate: '2026-03-03 18:00:00',
  statusName: '已报名',
};

/**
 * The key order matters: the coordinator case takes the first five entries of this object, and the
 * test also compares the key lists.
 */
const MANAGER_FIELDS = {
  培训类型: '销售培训',
  培训城市: '',
  报名条件: '销售顾问、展厅经理',
  报名截止时间: '',
  培训开始时间: '2026-03-01 09:00:00',
  培训结束时间: '2026-03-03 18:00:00',
};

describe('TrainService card tables', () => {
  // 'toString' exists on every plain object through its prototype, so this row fails if the role
  // lookup stops checking for own keys. 'teacher' and undefined cover an unknown word and a value
  // that is no string.
  it.each([
    ['trainingManager', ['培训详情→TrainingDetails', '报名情况→ApplyDetails', '签到情况→SignInList']],
    ['coordinator', ['培训详情→TrainingDetails', '报名情况→ApplyDetails']],
    ['employee', ['培训详情→TrainingDetails', '查看二维码→TrainCode']],
    ['CheckIn', ['培训详情→TrainingDetails', '入住情况→', '就餐情况→']],
    ['teacher', []],
    [undefined, []],
    ['toString', []],
  ])('buttons of %s', (role, expected) => {
    expect(buttons(role)).toEqual(expected);
  });

  it.each([
    ['trainingManager', MANAGER_FIELDS],
    ['coordinator', Object.fromEntries(Object.entries(MANAGER_FIELDS).slice(0, 5))],
    [
      'employee',
      { 状态: '已报名', 培训开始时间: '2026-03-01 09:00:00', 培训结束时间: '2026-03-03 18:00:00', 培训城市: '' },
    ],
    ['CheckIn', {}],
    ['teacher', {}],
  ])('card fields of %s in order, "null" and 0 empty', (role, expected) => {
    const fields = TrainService.getTrainListData(role, CLASS_ROW);
    expect(fields).toEqual(expected);
    // toEqual ignores the order of keys, so the order in which the card draws its fields needs
    // this second check.
    expect(Object.keys(fields)).toEqual(Object.keys(expected));
  });

  // An array with nothing usable left joins to the empty text, and a single usable entry appears
  // without a separator.
  it.each([
    [['', 'null'], ''],
    [undefined, ''],
    [['售后顾问'], '售后顾问'],
  ])('a position list %j reads %j', (positionName, text) => {
    expect(TrainService.getTrainListData('coordinator', { positionName }).报名条件).toBe(text);
  });

  it('an absent row gives the labels with empty values', () => {
    // The row argument is left out, so the default empty record is used and the four employee
    // labels still appear.
    expect(Object.values(TrainService.getTrainListData('employee'))).toEqual(['', '', '', '']);
  });
});

/**
 * The three plans cover the sign-count rule: 2 of 4 gives a row, 0 of 4 does not, and absent
 * counts do not. The "null" reason and the zero grade check that detail values pass through
 * unchanged, unlike card values.
 */
const DETAIL = {
  items: {
    applyName: '新车型培训',
    startTrainDate: 's',
    endTrainDate: 'e',
    city: '上海',
    programName: '产品知识',
    programNo: 'PN-1',
    positionName: '销售顾问',
    before: '无',
    endDate: 'd',
    programIntro: '简介文字',
    applyStatusName: '已通过',
    reason: 'null',
    grade: 0,
    gradeStateName: '通过',
    lastEndDate: 'l',
    planData: [
      {
        planName: '一班',
        startDate: 'a',
        endDate: 'b',
        address: '一号楼',
        signCount: 2,
        shouldSign: 4,
        realyNum: 10,
        shouldNum: 20,
      },
      {
        planName: '二班',
        startDate: 'a',
        endDate: 'b',
        address: '二号楼',
        signCount: 0,
        shouldSign: 4,
        realyNum: 0,
        shouldNum: 20,
      },
      { planName: '三班' },
    ],
  },
};

describe('TrainService detail rows', () => {
  it('the student sees the course rows, no counts of places, sign counts only where both are set', () => {
    const detail = TrainService.getTrainDetail('employee', DETAIL);
    expect(titles(detail.traningDetials)).toEqual([
      '培训名称',
      '开始时间',
      '结束时间',
      '培训城市',
      '课程名称',
      '课程编号',
      '简介',
    ]);
    expect(detail.traningDetials.at(-1)).toEqual({ title: '简介', content: '简介文字', type: 'info' });
    // Only the first class has both counts set and non-zero, so it alone gets a fifth row. The
    // employee role also keeps the row of places out of all three lists.
    expect(detail.programContent.map(titles)).toEqual([
      ['班级名称', '开始时间', '结束时间', '培训地址', '已签到次数/应签到次数'],
      ['班级名称', '开始时间', '结束时间', '培训地址'],
      ['班级名称', '开始时间', '结束时间', '培训地址'],
    ]);
    expect(detail.programContent[0]![0]).toEqual({ title: '班级名称', content: '一班', type: 'blueTitle' });
    expect(detail.programContent[0]![4]!.content).toBe('2/4');
    // The text "null" and the number 0 survive here because detail rows empty only undefined and
    // null.
    expect(detail.applyDetail.map((r) => r.content)).toEqual(['已通过', 'null', 0, '通过', 'l']);
  });

  // Every role other than employee takes the same branch, so CheckIn gets the enrolment rows
  // although its class card has no fields.
  it.each(['trainingManager', 'coordinator', 'CheckIn'])('%s sees the enrolment rows and the places', (role) => {
    const detail = TrainService.getTrainDetail(role, DETAIL);
    expect(titles(detail.traningDetials)).toEqual([
      '培训名称',
      '报名条件',
      '前置条件',
      '报名截止时间',
      '培训开始时间',
      '培训结束时间',
      '简介',
    ]);
    // The row of places does not depend on its counts: 0 of 20 reads "0/20", and the plan without
    // either number still gives a bare "/".
    expect(detail.programContent.map((rows) => rows.at(-1))).toEqual([
      { title: '已报名人数/可报名人数', content: '10/20' },
      { title: '已报名人数/可报名人数', content: '0/20' },
      { title: '已报名人数/可报名人数', content: '/' },
    ]);
  });

  // The text 'none' is in the list because a truthy value that is not an object must also end in
  // the three empty lists.
  it.each([[undefined], [{}], [{ items: null }], [{ items: 'none' }]])(
    'without items (%j) three empty lists',
    (data) => {
      expect(TrainService.getTrainDetail('employee', data)).toEqual({
        traningDetials: [],
        programContent: [],
        applyDetail: [],
      });
    },
  );

  it('items without plans give no class lists', () => {
    expect(TrainService.getTrainDetail('coordinator', { items: { applyName: 'x' } }).programContent).toEqual([]);
  });
});

describe('TrainService enrolment tables', () => {
  // The non-zero counts all differ, so a tab wired to the wrong field shows a wrong number. noPass
  // is 0 to show that a real zero stays.
  const counts = { prepare: 1, noCheck: 2, pass: 3, noPass: 0, pending: 5 };

  // An undefined record still gives the manager all four tabs with count 0, while roles without a
  // tab table get an empty list even when counts exist.
  it.each([
    ['coordinator', counts, ['预报名/Prepare/1', '未审核/NoCheck/2', '已通过/Pass/3', '未通过/NoPass/0']],
    ['trainingManager', counts, ['未审核/NoCheck/2', '已通过/Pass/3', '未通过/NoPass/0', '待定/Pending/5']],
    ['trainingManager', undefined, ['未审核/NoCheck/0', '已通过/Pass/0', '未通过/NoPass/0', '待定/Pending/0']],
    ['employee', counts, []],
    ['CheckIn', counts, []],
  ])('status tabs of %s with %j', (role, count, expected) => {
    expect(TrainService.trainApplyType(role, count).map((t) => `${t.title}/${t.type}/${t.count}`)).toEqual(expected);
  });

  const PLAN = { planName: '一班' };
  it.each([
    [
      'dealer, department and questionnaire',
      {
        stuName: '张三',
        userName: 'zs',
        positionName: '顾问',
        dealer: '示例店',
        dealerNumber: 'D1',
        department: '销售部',
        zoneName: '华东',
        planList: [PLAN],
        serviceUrl: 'https://q.example/1',
      },
      ['账号', '岗位', '经销商', '部门', '区域', '班级', '回执问卷'],
    ],
    [
      'no dealer, department, plans or questionnaire',
      { stuName: '李四', userName: 'ls', zoneName: '华北' },
      ['账号', '岗位', '区域', '班级'],
    ],
  ])('manager student rows with %s', (_label, student, expected) => {
    const { item } = TrainService.trainApplyStudentByTrainingManager(student);
    expect(titles(item)).toEqual(expected);
    // The class row is always there; without a plan list its content is an empty array, not an
    // empty text.
    expect(item.find((r) => r.title === '班级')).toEqual({
      title: '班级',
      content: (student as { planList?: unknown[] }).planList ?? [],
      type: 'classPress',
    });
  });

  it('the manager row joins dealer and number, the student rows end with the enrolment time', () => {
    const student = { stuName: '张三', dealer: '示例店', dealerNumber: 'D1', serviceUrl: 'u', createDate: 'c' };
    // Index 2 holds the dealer row because account and position always come first.
    expect(TrainService.trainApplyStudentByTrainingManager(student).item[2]).toEqual({
      title: '经销商',
      content: '示例店/D1',
    });
    const plain = TrainService.trainApplyStudent(student);
    expect(plain.name).toBe('张三');
    expect(titles(plain.item)).toEqual(['账号', '岗位', '班级', '回执问卷', '报名时间']);
    // The student has no planList, yet the questionnaire sits at index 3, since the empty class
    // row still takes index 2.
    expect(plain.item[3]).toEqual({ title: '回执问卷', content: 'u', type: 'examPress' });
    expect(titles(TrainService.trainApplyStudent({ planList: [] }).item)).toEqual(['账号', '岗位', '班级', '报名时间']);
  });

  // The builders are wrapped in functions so that they run inside the test; one gets undefined and
  // the other null, and both must act like an empty student.
  it.each([
    ['trainApplyStudent', () => TrainService.trainApplyStudent(undefined), ['', '', [], '']],
    [
      'trainApplyStudentByTrainingManager',
      () => TrainService.trainApplyStudentByTrainingManager(null),
      ['', '', '', []],
    ],
  ])('%s of an absent student: empty values', (_name, build, contents) => {
    const built = build();
    expect(built.name).toBe('');
    expect(built.item.map((r) => r.content)).toEqual(contents);
  });

  it('header rows in order, absent fields empty', () => {
    const rows = TrainService.trainApplyStudentHeader({ applyName: '培训', canApplyNum: 0 });
    expect(titles(rows)).toEqual([
      '培训名称',
      '报名条件',
      '前置条件',
      '报名截止时间',
      '培训开始时间',
      '培训结束时间',
      '培训城市',
      '剩余名额',
    ]);
    // Zero places left is real information and stays 0, while the six absent fields turn into
    // empty text.
    expect(rows.map((r) => r.content)).toEqual(['培训', '', '', '', '', '', '', 0]);
    expect(TrainService.trainApplyStudentHeader(undefined).every((r) => r.content === '')).toBe(true);
  });
});

describe('TrainService sign-in labels', () => {
  // lateSignCount is left out on purpose of the label check, which expects '' for it, while
  // signCount 0 must stay the number 0.
  const record = {
    name: '王五',
    userName: 'ww',
    positionName: 'null',
    dealerOrdepart: '示例店',
    shouldSignCount: 4,
    signCount: 0,
    noSignCount: 4,
  };

  it('sign-in labels keep 0 and empty "null" and absent values', () => {
    expect(TrainService.getSignListData(record)).toEqual({
      账号: 'ww',
      第一岗位: '',
      经销商: '示例店',
      应签到次数: 4,
      签到次数: 0,
      未签到次数: 4,
      补签次数: '',
    });
    expect(Object.values(TrainService.getSignListData())).toEqual(['', '', '', '', '', '', '']);
  });

  it('late sign-in labels', () => {
    // The list keeps the field name as key beside the label, and the array comparison also fixes
    // the order of the entries.
    expect(TrainService.getSupplementInfo(record)).toEqual([
      { key: 'name', name: '姓名', content: '王五' },
      { key: 'userName', name: '账号', content: 'ww' },
      { key: 'positionName', name: '第一岗位', content: '' },
      { key: 'dealerOrdepart', name: '经销商', content: '示例店' },
      { key: 'noSignCount', name: '未签到次数', content: 4 },
    ]);
  });
});
