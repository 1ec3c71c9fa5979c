/*
 * Checks the rules behind the scene exam list and its paper preview by calling each with literal
 * input and comparing what it returns. The list half covers the QR text, the open and close
 * orders, reply success and the tab choice. The preview half follows a reply through previewOf and
 * previewParts, then checks the texts and picture galleries built from a part or question. The
 * cases share no state, so they can run in any order.
 */
import { Base64 } from 'js-base64';
import { describe, expect, it } from 'vitest';
import { sceneExamQrText } from '../examRules';
import {
  PLACEHOLDER_PART,
  analysisLine,
  answerLine,
  closeSceneExamOrder,
  keyFigures,
  openSceneExamOrder,
  optionGallery,
  orderSucceeded,
  partHeading,
  previewDate,
  previewOf,
  previewParts,
  questionGallery,
  sceneListTab,
} from './sceneExamRules';

describe('the scene exam list rules', () => {
  it('builds the QR text as the share page with the Base64 scan link and the marker', () => {
    const settings = {
      downloadAppUrl: 'http://host/app/weChat/share.jsp',
      app_url_schemes: 'duzovo',
      app_url_schemes_host: 'duzovo',
      app_url_schemes_path_state: 'rereviDuzi=true',
    };
    const qr = sceneExamQrText(settings, 'SE01');
    const [page, query] = qr.split('?');
    expect(page).toBe('http://host/app/weChat/share.jsp');
    const [url, marker] = query!.split('&');
    // The exam id travels inside the encoded link, so the text is decoded first; SE01 has to come
    // back as the path segment before the closing true.
    expect(Base64.decode(url!.replace(/^url=/, ''))).toBe('duzovo://duzovo/examDetail/SE01/true');
    expect(marker).toBe('rereviDuzi=true');
  });

  it('writes the open order with the position first, in field order, and the close order', () => {
    const position = { latitude: 31.5, longitude: 121.25, accuracy: 10 };
    const open = openSceneExamOrder(position, 'P1', 'SE1');
    // Comparing the JSON text pins the field order, which toEqual would ignore. The examId appears
    // twice, once as entityId.
    expect(JSON.stringify(open)).toBe(
      '{"latitude":31.5,"longitude":121.25,"accuracy":10,"personId":"P1","entityId":"SE1","examId":"SE1","status":"true"}',
    );
    expect(JSON.stringify(closeSceneExamOrder('SE1', 'P1'))).toBe('{"examId":"SE1","status":"false","personId":"P1"}');
  });

  // Presence decides, not content: an empty object is a success, while false, zero, empty text,
  // null and undefined are not.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('takes an order reply with data %j as a success: %s', (data, succeeded) => {
    expect(orderSucceeded(data)).toBe(succeeded);
  });

  // The parameter may be text or a number. Number(undefined) is NaN, which is not 1, so a missing
  // tabType falls to tab 0, as does 2.
  it.each([
    [undefined, 0],
    [0, 0],
    ['1', 1],
    [1, 1],
    [2, 0],
  ])('opens the tab of tabType %j: %i', (tabType, tab) => {
    expect(sceneListTab(tabType)).toBe(tab);
  });
});

describe('the scene exam preview rules', () => {
  // The slash differs on purpose in the expected values: full-width for an absent or empty date,
  // plain ASCII for null.
  it.each([
    [undefined, ' ／ '],
    ['', ' ／ '],
    [null, ' / '],
    ['2026-05-01 09:00:00', '2026-05-01 09:00:00'],
  ])('shows the date %j as %j', (value, shown) => {
    expect(previewDate(value)).toBe(shown);
  });

  // The result is compared strictly with the number 1, so the text "1" yields no paper even though
  // its data is complete.
  it.each([
    [
      'a reply with result 1',
      { result: 1, data: { title: 'T', partTypeList: [{ partTitle: '单选题' }] } },
      'T',
      '单选题',
    ],
    ['a reply with result 1 and no parts', { result: 1, data: { title: 'T', partTypeList: [] } }, 'T', ''],
    ['a reply with result "1"', { result: '1', data: { title: 'T', partTypeList: [{ partTitle: 'x' }] } }, null, ''],
    ['a failed reply', { result: 0, error: 'no' }, null, ''],
    ['an empty reply', { returnValue: {}, actionCompleteTime: 't' }, null, ''],
  ])('reads %s', (_case, entry, title, firstPart) => {
    const preview = previewOf(entry as never);
    expect(preview?.title ?? null).toBe(title);
    const parts = previewParts(preview);
    expect(parts[0]!.partTitle).toBe(firstPart);
    // The list is never empty, which is why reading parts[0] above holds even without a paper.
    if (firstPart === '') expect(parts).toEqual([PLACEHOLDER_PART]);
  });

  it('shows the key figures without values before the paper, and the placeholder heading', () => {
    expect(
      keyFigures(null)
        .flat()
        .map(([label, value]) => `${label}${value}`),
    ).toEqual([
      '试卷总分：分',
      '通过分数：分',
      '答题时间：分钟',
      '限制次数：次',
      '考试开始时间： ／ ',
      '考试结束时间： ／ ',
    ]);
    // The leading number is the second argument, not the part's own partIndex.
    expect(partHeading(PLACEHOLDER_PART, 1)).toBe('1、（共1题，每题0分，共0分）');
    const part = { partTitle: '单选题', partCount: 2, singleScore: 5, partTotalScore: 10 };
    expect(partHeading(part, 3)).toBe('3、单选题（共2题，每题5分，共10分）');
  });

  it.each([
    [
      'a choice',
      { questionForm: 'SingleChoice', questionAnswer: 'B', correctAnalysis: '因为' },
      '本题答案：B',
      '答案解析：因为',
    ],
    [
      'an open question',
      { questionForm: 'Subjective', questionAnswer: 'x', correctAnalysis: '要点' },
      null,
      '答案解析：要点',
    ],
    [
      'no analysis',
      { questionForm: 'Determine', questionAnswer: '正确', correctAnalysis: '' },
      '本题答案：正确',
      '答案解析：暂无解析',
    ],
    [
      'an absent analysis',
      { questionForm: 'Determine', questionAnswer: '错误' },
      '本题答案：错误',
      '答案解析：暂无解析',
    ],
  ])('writes the answer and analysis of %s', (_case, question, answer, analysis) => {
    expect(answerLine(question)).toBe(answer);
    expect(analysisLine(question)).toBe(analysis);
  });

  it('opens the question pictures at the last, and the option pictures by option number at the option’s', () => {
    expect(questionGallery({ questionPics: ['a', 'b', 'c'] })).toEqual({ ids: ['a', 'b', 'c'], index: 2 });
    expect(questionGallery({ questionPics: [] })).toBeNull();
    expect(questionGallery({})).toBeNull();
    // Option numbers start at 1 while positions start at 0. Option 2 has an empty id and is
    // dropped, leaving numbers 1, 3, 10; position 2 is option 3, found at index 1. Sorting as text
    // would put 10 before 3.
    const question = { optionsPic: { '3': 'p3', '1': 'p1', '10': 'p10', '2': '' } };
    expect(optionGallery(question, 0)).toEqual({ ids: ['p1', 'p3', 'p10'], index: 0 });
    expect(optionGallery(question, 2)).toEqual({ ids: ['p1', 'p3', 'p10'], index: 1 });
    expect(optionGallery(question, 9)).toEqual({ ids: ['p1', 'p3', 'p10'], index: 2 });
    expect(optionGallery(question, 1)).toBeNull();
    expect(optionGallery({ optionsPic: null }, 0)).toBeNull();
  });
});
