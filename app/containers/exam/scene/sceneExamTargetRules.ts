type Row = Record<string, any>;

/** The six target lists of a scene exam, staff first. */
export const TARGET_KINDS = [
  'staffDepartment',
  'staffPosition',
  'staffPersonData',
  'employeePosition',
  'employeeBrandData',
  'employeePersonData',
] as const;

export type TargetKind = (typeof TARGET_KINDS)[number];

/** The chosen rows of each kind, in the order of choice, as the server sent them. */
export type TargetChoices = Record<TargetKind, Row[]>;

export const STAFF_KINDS: readonly TargetKind[] = ['staffDepartment', 'staffPosition', 'staffPersonData'];
export const EMPLOYEE_KINDS: readonly TargetKind[] = ['employeePosition', 'employeeBrandData', 'employeePersonData'];

export interface TargetPicker {
  line: string;
  title: string;
  action: string;
  /** The field that names a row of the kind. */
  idField: string;
  itemName: string;
  search: boolean;
  row: 'name' | 'person';
}

export const TARGET_PICKERS: Record<TargetKind, TargetPicker> = {
  staffDepartment: {
    line: 'QTR部门',
    title: '部门选择',
    action: 'staffDepartment',
    idField: 'departmentId',
    itemName: '部门',
    search: true,
    row: 'name',
  },
  staffPosition: {
    line: '岗位选择',
    title: '岗位选择',
    action: 'position',
    idField: 'staffPositionId',
    itemName: '岗位',
    search: true,
    row: 'name',
  },
  staffPersonData: {
    line: '人员选择',
    title: '人员选择',
    action: 'personData',
    idField: 'staffId',
    itemName: '位',
    search: true,
    row: 'name',
  },
  employeePosition: {
    line: '岗位选择',
    title: '岗位选择',
    action: 'position',
    idField: 'employeePositionId',
    itemName: '岗位',
    search: true,
    row: 'name',
  },
  employeeBrandData: {
    line: '品牌选择',
    title: '品牌选择',
    action: 'brands',
    idField: 'employeeBrandId',
    itemName: '品牌',
    search: false,
    row: 'name',
  },
  employeePersonData: {
    line: '人员选择',
    title: '人员选择',
    action: 'personData',
    idField: 'employeeId',
    itemName: '位',
    search: true,
    row: 'person',
  },
};

export const noTargets = (): TargetChoices =>
  Object.fromEntries(TARGET_KINDS.map((kind) => [kind, []])) as unknown as TargetChoices;

const list = (value: unknown): Row[] => (Array.isArray(value) ? value : []);
const names = (rows: Row[], separator: string): string => rows.map((row) => String(row.name ?? '')).join(separator);
const ids = (rows: Row[], kind: TargetKind): unknown[] => rows.map((row) => row[TARGET_PICKERS[kind].idField]);

/** What a kind's line shows: the chosen names joined by "、", empty when none. */
export const targetText = (rows: Row[]): string => names(rows, '、');

/** The brand names the employee person list is asked with when no brand is chosen. */
export const presetBrandNames = (brands: Row[]): string => names(brands, ',');

/** The request parameters of a kind's picker, from the choices as they stand when it opens. */
export function pickerParams(kind: TargetKind, targets: TargetChoices, presetBrands: string, personId: string): Row {
  const joined = (of: TargetKind) => ids(targets[of], of).join(',');
  switch (kind) {
    case 'staffPosition':
      return { type: 'staff', personId };
    case 'employeePosition':
      return { type: 'employee', personId };
    case 'staffPersonData':
      return {
        type: 'staff',
        entityIds: joined('staffDepartment'),
        positionIds: joined('staffPosition'),
        personId,
        brandIds: '',
      };
    case 'employeePersonData': {
      const brands = targets.employeeBrandData;
      // Brand names are the server's free text ("&", "+", "%" among them): sent encoded in the query.
      const brandNames = brands.length > 0 ? presetBrandNames(brands) : presetBrands;
      return {
        type: 'employee',
        entityIds: '',
        positionIds: joined('employeePosition'),
        personId,
        brandIds: encodeURIComponent(brandNames),
      };
    }
    default:
      return { personId };
  }
}

/** The switches, choices and preset brand names a target section starts from. */
export interface TargetState {
  qrCodeSwitch: boolean;
  staffSwitch: boolean;
  employeeSwitch: boolean;
  targets: TargetChoices;
  presetBrands: string;
}

/** The creator's brands preset for a new exam; null when the reply holds none. */
export function brandPreset(data: unknown): (Pick<TargetState, 'presetBrands'> & { brands: Row[] }) | null {
  const brands = list((data as Row | null)?.employeeBrands);
  if (brands.length === 0) return null;
  return { brands, presetBrands: presetBrandNames(brands) };
}

/** The target section of a loaded exam; a copy takes its creator's brands when it names no employees. */
export function targetsOfSetup(setup: Row, examType: string): TargetState {
  const targets: TargetChoices = {
    staffDepartment: list(setup.departmentIds),
    staffPosition: list(setup.staffPositionIds),
    staffPersonData: list(setup.staffIds),
    employeePosition: list(setup.employeePositionIds),
    employeeBrandData: list(setup.employeeBrands),
    employeePersonData: list(setup.employeeIds),
  };
  const any = (kinds: readonly TargetKind[]) => kinds.some((kind) => targets[kind].length > 0);
  const staff = any(STAFF_KINDS);
  const employee = any(EMPLOYEE_KINDS);
  const creatorBrands = examType === 'copy' ? list(setup.employeeBrandOfPerson) : [];
  if (!employee) targets.employeeBrandData = creatorBrands;
  const presetBrands = presetBrandNames(targets.employeeBrandData);
  if (staff || employee) {
    return {
      qrCodeSwitch: false,
      staffSwitch: staff,
      employeeSwitch: employee || creatorBrands.length > 0,
      targets,
      presetBrands,
    };
  }
  return { qrCodeSwitch: true, staffSwitch: false, employeeSwitch: true, targets, presetBrands };
}

export const TARGET_TEXTS = {
  noTakers: '请选择考试人员或者开启扫码功能',
  noBrand: '必须选择一个品牌',
} as const;

interface Switches {
  qrCodeSwitch: boolean;
  staffSwitch: boolean;
  employeeSwitch: boolean;
}

/** The first target check the section fails, as its toast text; none while the exam is entered by QR code. */
export function targetRefusal(form: Switches, targets: TargetChoices): string | null {
  if (form.qrCodeSwitch) return null;
  if (form.staffSwitch && STAFF_KINDS.every((kind) => targets[kind].length === 0)) return TARGET_TEXTS.noTakers;
  if (form.employeeSwitch && targets.employeeBrandData.length === 0) return TARGET_TEXTS.noBrand;
  return null;
}

/** The posted `target`, its members in the order the server reads them. */
export function targetScope(form: Switches, targets: TargetChoices): Row {
  const staff = !form.qrCodeSwitch && form.staffSwitch;
  const employee = !form.qrCodeSwitch && form.employeeSwitch;
  const of = (kind: TargetKind, on: boolean) => (on ? ids(targets[kind], kind) : []);
  return {
    javaClass: 'com.pellmark.zaride.datatype.TargetScope',
    all: false,
    departmentIds: of('staffDepartment', staff),
    staffIds: of('staffPersonData', staff),
    areaIds: [],
    employeeIds: of('employeePersonData', employee),
    zoneIds: [],
    brandIds: of('employeeBrandData', employee),
    positionIds: [...of('employeePosition', employee), ...of('staffPosition', staff)],
  };
}
