/*
 * Checks the target section of a scene exam from loading to posting, along with the advanced
 * options. A loaded record becomes switches, choices and preset brand names; those choices then
 * feed the person pickers' parameters, the refusal check and the posted scope. The three switches
 * decide which groups count, and the QR code overrides the other two. The cases share a few row
 * constants and build each input from an empty set of choices, so a case states only the lists it
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { openingOptions, scoreRuleText } from './advancedSettingsRules';
import {
  type TargetChoices,
  noTargets,
  pickerParams,
  targetRefusal,
  targetScope,
  targetsOfSetup,
} from './sceneExamTargetRules';

/**
 * Rows hold their id under the `idField` of their kind, so a row placed in a list of another kind
 * would post undefined instead of an id.
 */
const E1 = { employeePositionId: 'E1', name: '销售顾问' };
const E2 = { employeePositionId: 'E2', name: '服务顾问' };
const S1 = { staffPositionId: 'S1', name: '区域经理' };
const D1 = { departmentId: 'D1', name: '市场部' };
const D2 = { departmentId: 'D2', name: '培训部' };
/**
 * "&", "+" and "%" have a meaning of their own in a query string, so these two names show whether
 * the encoding holds.
 */
const AMP = { employeeBrandId: 'B1', name: '风行&星海' };
const PLUS = { employeeBrandId: 'B2', name: '启航+%' };
const P1 = { employeeId: 'EM1', name: '张三' };

const chosen = (fields: Partial<TargetChoices>): TargetChoices => ({ ...noTargets(), ...fields });
/**
 * The order here is staff, employee, QR code, while the loaded-exam table below lists the QR code
 * first.
 */
const switches = (staffSwitch: boolean, employeeSwitch: boolean, qrCodeSwitch = false) => ({
  qrCodeSwitch,
  staffSwitch,
  employeeSwitch,
});

describe('the target section', () => {
  it.each([
    ['both groups on', switches(true, true), [E1.employeePositionId, E2.employeePositionId, 'S1']],
    ['the staff group off', switches(false, true), ['E1', 'E2']],
    ['the QR code on', switches(true, true, true), []],
  ])('posts positionIds with %s, employee positions first', (_case, form, positionIds) => {
    // The lists stay filled in all three cases, so only the switches can empty `positionIds`: a
    // group that is off keeps its choices but posts none.
    const targets = chosen({ employeePosition: [E1, E2], staffPosition: [S1], employeeBrandData: [AMP] });
    expect(targetScope(form, targets).positionIds).toEqual(positionIds);
  });

  it('posts the scope in member order, lists of ids as sent', () => {
    const targets = chosen({ staffDepartment: [D2, D1], employeeBrandData: [AMP], employeePersonData: [P1] });
    // Compared as text because `toEqual` ignores the order of members. D2 before D1 shows that ids
    // keep the order of choice and are not sorted.
    expect(JSON.stringify(targetScope(switches(true, true), targets))).toBe(
      '{"javaClass":"com.pellmark.zaride.datatype.TargetScope","all":false,"departmentIds":["D2","D1"],"staffIds":[],' +
        '"areaIds":[],"employeeIds":["EM1"],"zoneIds":[],"brandIds":["B1"],"positionIds":[]}',
    );
  });

  // The staff check runs before the brand check, and chosen persons don't stand in for a brand: P1
  // alone is still refused.
  it.each([
    [
      'staff on with nothing chosen',
      switches(true, true),
      chosen({ employeeBrandData: [AMP] }),
      '请选择考试人员或者开启扫码功能',
    ],
    [
      'every brand unticked, persons chosen',
      switches(false, true),
      chosen({ employeePersonData: [P1] }),
      '必须选择一个品牌',
    ],
    ['a brand chosen', switches(false, true), chosen({ employeeBrandData: [AMP] }), null],
    ['a staff department chosen, employees off', switches(true, false), chosen({ staffDepartment: [D1] }), null],
    ['the QR code on', switches(true, true, true), noTargets(), null],
  ])('checks %s', (_case, form, targets, refusal) => {
    expect(targetRefusal(form, targets)).toBe(refusal);
  });

  it.each([
    ['chosen brands, names joined and encoded', chosen({ employeeBrandData: [AMP, PLUS] }), 'x', '风行&星海,启航+%'],
    ['none chosen: the preset names', noTargets(), '风行&星海,岚途', '风行&星海,岚途'],
    ['none chosen and none preset', noTargets(), '', ''],
  ])('asks the employee person list with %s', (_case, targets, preset, names) => {
    // Chosen brands win over the preset, so 'x' must not appear in the first case.
    const params = pickerParams('employeePersonData', { ...targets, employeePosition: [E1, E2] }, preset, 'P1');
    expect(params).toEqual({
      type: 'employee',
      entityIds: '',
      positionIds: 'E1,E2',
      personId: 'P1',
      brandIds: encodeURIComponent(names),
    });
    expect(decodeURIComponent(params.brandIds)).toBe(names);
  });

  it('asks the staff person list with department and position ids as they are', () => {
    // The chosen brand and the preset 'x' are there to be ignored: the staff list gets an empty
    // `brandIds`.
    const targets = chosen({ staffDepartment: [D1, D2], staffPosition: [S1], employeeBrandData: [AMP] });
    expect(pickerParams('staffPersonData', targets, 'x', 'P1')).toEqual({
      type: 'staff',
      entityIds: 'D1,D2',
      positionIds: 'S1',
      personId: 'P1',
      brandIds: '',
    });
  });
});

describe('the targets of a loaded exam', () => {
  const creator = [AMP];
  // Expected switches read QR code, staff, employee. With only D1 held, a copy takes the creator's
  // brand AMP, which turns the employee switch on as well; an update ignores that brand and leaves
  // the switch off.
  it.each([
    [
      'an update with staff targets only',
      'update',
      { staffPositionIds: [S1], employeeBrandOfPerson: creator },
      [false, true, false],
      [],
    ],
    [
      'a copy with staff targets only',
      'copy',
      { departmentIds: [D1], employeeBrandOfPerson: creator },
      [false, true, true],
      creator,
    ],
    [
      'an update with employee targets',
      'update',
      { employeeBrands: [PLUS], employeeIds: [P1] },
      [false, false, true],
      [PLUS],
    ],
    ['a copy of a QR exam', 'copy', { employeeBrandOfPerson: creator }, [true, false, true], creator],
    ['an update of a QR exam', 'update', { employeeBrandOfPerson: creator }, [true, false, true], []],
    ['a record without lists', 'copy', {}, [true, false, true], []],
  ])('switches %s', (_case, examType, setup, [qr, staff, employee], brands) => {
    const loaded = targetsOfSetup(setup, examType);
    expect([loaded.qrCodeSwitch, loaded.staffSwitch, loaded.employeeSwitch]).toEqual([qr, staff, employee]);
    expect(loaded.targets.employeeBrandData).toEqual(brands);
    expect(loaded.presetBrands).toBe(brands.map((brand) => brand.name).join(','));
  });
});

describe('the advanced options', () => {
  it('opens with the defaults, or a record’s nine values as they stand', () => {
    expect(Object.values(openingOptions(false))).toEqual(['Best', true, true, false, true, true, true, true, false]);
    const odd = { score: 'Max', questionRandom: false, show: true, extra: 1 };
    // A record is not topped up with defaults: `location`, which it lacks, comes out undefined,
    // and the unknown `extra` is dropped.
    expect(openingOptions(odd)).toMatchObject({ score: 'Max', questionRandom: false, show: true, location: undefined });
    expect(openingOptions(odd)).not.toHaveProperty('extra');
  });

  // 'Max' stands for a rule other than 'Best', and it gets the average text.
  it.each([
    ['Best', '最高分'],
    ['Avg', '平均分'],
    ['Max', '平均分'],
  ])('shows the rule %s as %s', (score, text) => {
    expect(scoreRuleText(score)).toBe(text);
  });
});
