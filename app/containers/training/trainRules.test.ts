/*
 * Checks the plain rules of the training screens with tables of inputs and expected results: which
 * scan replies open a dialog, which lines that dialog gets for a state, and which title a role
 * word leads to. Nothing is drawn and no request is sent; a row hands simple values to one rule
 * and compares what comes back.
 */
import { scanDialogOf, scanLinesOf, trainListTitle } from './trainRules';

const scan = (data: unknown, result: unknown = 1) => ({ result, data, actionCompleteTime: 1 });

describe('the training screens rules', () => {
  it.each([
    [
      'a classroom scan',
      scan({ type: true, state: 'classroom', basicReturn: '签到成功', basicmap: { planName: '一班' } }),
      '签到成功/classroom/一班',
    ],
    ['a scan without its class data', scan({ type: true, state: 'guard', basicReturn: '门禁' }), '门禁/guard/'],
    ['result "1" as a text', scan({ type: 'yes', state: 'restaurant' }, '1'), '/restaurant/'],
    ['no type', scan({ state: 'classroom', basicReturn: 'x' }), null],
    ['result 0', scan({ type: true, state: 'classroom' }, 0), null],
    ['no data', { result: 1 }, null],
    ['an empty reply keeping a scan', { returnValue: scan({ type: true, state: 'classroom' }) }, null],
    ['the default entry', { '@isDefault': 'Yes', result: 1, data: { type: true } }, null],
    ['no entry', undefined, null],
  ])('%s opens %j', (_label, entry, expected) => {
    const dialog = scanDialogOf(entry);
    // The `&&` lets a refused entry through as null, while an accepted one becomes a joined text.
    // In the guard row `basicmap` is missing, so the rule supplies an empty record, `planName`
    // falls back to '' and the text ends in a bare slash: '门禁/guard/'.
    expect(dialog && `${dialog.title}/${dialog.state}/${dialog.basicmap.planName ?? ''}`).toBe(expected);
  });

  it.each([
    [
      'classroom',
      { planName: '一班', afterSignDate: '14:00' },
      { kind: 'classroom', planName: '一班', afterSignDate: '14:00' },
    ],
    ['classroom', { planName: '一班' }, { kind: 'classroom', planName: '一班', afterSignDate: '' }],
    ['restaurant', {}, { kind: 'restaurant' }],
    ['guard', { planName: '二班' }, { kind: 'guard', planName: '二班' }],
    ['finished', {}, { kind: 'over' }],
    ['', {}, { kind: 'over' }],
  ])('the %s dialog of %j', (state, basicmap, lines) => {
    expect(scanLinesOf({ title: '', state, basicmap })).toEqual(lines);
  });

  it.each([
    ['employee', '我的培训'],
    ['coordinator', '培训管理'],
    ['CheckIn', '培训管理'],
    ['teacher', '培训管理'],
  ])('the class list of %s is titled %s', (role, title) => {
    expect(trainListTitle(role)).toBe(title);
  });
});
