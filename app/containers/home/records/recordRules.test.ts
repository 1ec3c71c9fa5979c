/*
 * Pins down the pure rules behind the record screens: date text, question kind, certificate tag
 * and address, novice task state and targets, and training centre content. Each rule is called
 * directly with small literal records, so no screen, store or request takes part. The centre rules
 * get their JSON as an argument in place of the deployment's content, which keeps the expectations
 * independent of what a deployment holds.
 */
import {
  NOVICE_TASKS,
  centreNumbers,
  certificateAddress,
  certificateTag,
  noviceBody,
  questionDate,
  questionType,
  taskPicture,
  trainCentreDetail,
  trainCentres,
} from './recordRules';

describe('the question date', () => {
  // Date months count from zero, so month 2 is March and is written as 3. Two blanks stand between
  // date and time, and 9:05 reads "9:5" because nothing is padded.
  it.each([
    ['five past nine on 5 March 2019', new Date(2019, 2, 5, 9, 5).getTime(), '2019-3-5  9:5'],
    ['a two-digit month, day, hour and minute', new Date(2026, 10, 25, 14, 30).getTime(), '2026-11-25  14:30'],
    ['midnight', new Date(2020, 0, 1, 0, 0).getTime(), '2020-1-1  0:0'],
  ])('writes %s unpadded', (_, time, text) => {
    expect(questionDate({ time })).toBe(text);
  });

  // A missing or non-numeric `time` becomes NaN, which is not finite, so the answer is the empty
  // text and not an "Invalid Date".
  it.each([[undefined], [null], [{}], [{ time: 'soon' }]])('writes nothing for %j', (date) => {
    expect(questionDate(date)).toBe('');
  });
});

describe('the question kind', () => {
  it.each([
    ['question', 'question'],
    ['feedback', 'feedback'],
    [undefined, 'feedback'],
    ['other', 'feedback'],
  ])('%j asks and writes as %j', (type, kind) => {
    expect(questionType(type)).toBe(kind);
  });
});

describe('the certificates', () => {
  // The empty tag and null differ on screen: `CertificateRow` draws the badge for "", without
  // text, and leaves it out only for null.
  it.each([
    ['rz', '认证'],
    ['px', '培训'],
    ['jy', ''],
    [undefined, null],
    ['', null],
  ])('a certificate of type %j has the tag %j', (type, tag) => {
    expect(certificateTag(type)).toBe(tag);
  });

  // All four parameters appear in a fixed order even when ids are missing. Encoding happens
  // exactly once: "50%" becomes "50%25", where a second pass would give "50%2525", and a blank
  // becomes "%20", not "+".
  it.each([
    [
      'plain ids as they stand',
      { certificateId: 'C01', applyId: 'TA13', trainPathId: 'TP1', examinationId: 'E9' },
      '/page.jsp?id=C01&applyId=TA13&trainPathId=TP1&examinationId=E9',
    ],
    [
      'a missing id as the empty text',
      { certificateId: 'C02', applyId: null },
      '/page.jsp?id=C02&applyId=&trainPathId=&examinationId=',
    ],
    [
      'reserved characters encoded once',
      { certificateId: 'a&b=c', applyId: '1#2', trainPathId: '50%', examinationId: 'x y+z' },
      '/page.jsp?id=a%26b%3Dc&applyId=1%232&trainPathId=50%25&examinationId=x%20y%2Bz',
    ],
  ])('writes %s into the page address', (_, record, address) => {
    expect(certificateAddress('/page.jsp', record)).toBe(address);
  });
});

describe('the novice tasks', () => {
  // The order of the checks matters: `receive` is tested before `allComplete`, so a reward already
  // claimed is not offered again.
  it.each([
    ['claimed, even with all done', { receive: true, allComplete: true }, 'claimed'],
    ['all done, not claimed', { receive: false, allComplete: true }, 'claimable'],
    ['not all done', { allComplete: false, completeMap: {} }, 'carousel'],
    ['no record', undefined, null],
  ])('a record %s shows the %s body', (_, record, body) => {
    expect(noviceBody(record)).toBe(body);
  });

  // Only a flag that is exactly true adds the "C" to the key. Here Post gets it, while Comment
  // (false) and the four tasks without a flag keep the plain picture.
  it('shows the done picture only for the tasks whose flag is set, in carousel order', () => {
    const record = { completeMap: { Post: true, Comment: false } };
    expect(NOVICE_TASKS.map((task) => taskPicture(record, task.name))).toEqual([
      'jpg_ViewProgram',
      'jpg_FollowSocialUser',
      'jpg_FollowTopic',
      'jpg_PostC',
      'jpg_Comment',
      'jpg_Game',
    ]);
  });

  // Functions compare by identity here, so this proves that the very same reload is passed on.
  // `AddFollow` takes it as `callback`, the other routes as `noviceTaskCallback`, and the two
  // course tasks read different id fields.
  it('opens each task where it is done, handing on the reload', () => {
    const reload = () => undefined;
    const record = { viewProgramId: 'PG1', viewProgramGameId: 'PG2' };
    expect(NOVICE_TASKS.map((task) => task.target(record, reload))).toEqual([
      { routeName: 'ProgramDetail', params: { programId: 'PG1', noviceTaskCallback: reload } },
      { routeName: 'AddFollow', params: { callback: reload } },
      { routeName: 'SocialTopicList', params: { noviceTaskCallback: reload } },
      { routeName: 'SocialMessageList', params: { noviceTaskCallback: reload } },
      { routeName: 'SocialMessageList', params: { noviceTaskCallback: reload } },
      { routeName: 'ProgramDetail', params: { programId: 'PG2', noviceTaskCallback: reload } },
    ]);
  });
});

describe('the training centres', () => {
  // The ids stand in descending order on purpose, so that the expected 1, 3 can only come from
  // sorting.
  const centres = JSON.stringify([
    { id: '3', title: 'C', listImg: 'c', fuzeren: 'P3', zuoji: '', shouji: '139', dizhi: 'A3' },
    { id: '1', title: 'A', listImg: 'a', fuzeren: 'P1', zuoji: '010', shouji: '138', dizhi: 'A1' },
  ]);
  // The record with the empty id answers for each id without its own: "2" finds B, while "9" and
  // undefined both get "Any".
  const details = JSON.stringify([
    { id: '2', img: 'd2', title: 'B', person: 'P2  137', intro: 'two' },
    { id: '', img: 'dx', title: 'Any', person: 'X', intro: 'other' },
  ]);

  it('lists the centres in order of id, texts for missing fields, nothing for content that is no list', () => {
    expect(trainCentres(centres).map((centre) => centre.id)).toEqual(['1', '3']);
    expect(trainCentres(JSON.stringify([{ id: '1' }]))[0]).toEqual({
      id: '1',
      title: '',
      listImg: '',
      fuzeren: '',
      zuoji: '',
      shouji: '',
      dizhi: '',
    });
    expect(trainCentres('not json')).toEqual([]);
  });

  it.each([
    ['2', 'B'],
    ['9', 'Any'],
    [undefined, 'Any'],
  ])('the detail of id %j is the record titled %j', (id, title) => {
    expect(trainCentreDetail(id, details).title).toBe(title);
  });

  it.each([
    ['both numbers', { zuoji: '010', shouji: '138' }, { beside: '010', below: '138' }],
    ['no landline', { zuoji: '', shouji: '139' }, { beside: '139', below: null }],
  ])('a centre with %s shows them so', (_, centre, numbers) => {
    expect(centreNumbers(centre)).toEqual(numbers);
  });
});
