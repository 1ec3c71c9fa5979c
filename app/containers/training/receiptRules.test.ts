/*
 * Pins the receipt rules with tables of cases: which check stops a form first, how a saved receipt
 * becomes form fields, what gets posted and how a gender is shown. Cases that need a whole form
 * take a sendable one from the helper below and override single fields, so a row names just what
 * differs. Toasts are expected as literal texts rather than through RECEIPT_TEXTS, so a changed
 * wording fails here too.
 */
import { type ReceiptForm, formFromDetail, genderText, receiptCheck, receiptData, startingForm } from './receiptRules';

/**
 * Without overrides this form passes receiptCheck: it attends without lodging, and the phone
 * replaces startingForm's empty one, which would stop any case at the first check. The overrides
 * are spread last so that a row can replace the phone as well.
 */
const form = (fields: Partial<ReceiptForm>): ReceiptForm => ({
  ...startingForm('P1001', 'EN01'),
  view: false,
  phone: '13800000001',
  ...fields,
});

describe('the receipt checks, in order', () => {
  // Dates built with new Date(2026, 2, 1, 18, 0) are local time with a zero-based month, so they
  // mean 1 March 18:00, the same instant pointOf reads from the loaded text in any time zone.
  // Equal instants pass because only a start greater than the end fails.
  it.each([
    ['an empty phone', { phone: '' }, '请填写正确的手机号'],
    ['digits broken by a hyphen', { phone: '138-0000' }, '请填写正确的手机号'],
    ['digits broken by a space', { phone: '138 0000' }, '请填写正确的手机号'],
    ['spaces only pass the phone test', { phone: '   ' }, null],
    ['digits behind a plus sign', { phone: '+8613800000001' }, null],
    ['a hex integer', { phone: '0x1F' }, null],
    ['lodging without a start', { stay: true, stayEndDate: '2026-03-01 18:00:00' }, '请选择住宿开始时间'],
    ['lodging without an end', { stay: true, stayStartDate: '2026-03-01 18:00:00' }, '请选择住宿结束时间'],
    [
      'a start one minute after the end',
      { stay: true, stayStartDate: '2026-03-01 18:01', stayEndDate: new Date(2026, 2, 1, 18, 0) },
      '开始时间不能大于结束时间',
    ],
    [
      'the same minute, one picked and one loaded',
      { stay: true, stayStartDate: new Date(2026, 2, 1, 18, 0), stayEndDate: '2026-03-01 18:00:00' },
      null,
    ],
    [
      'attending without lodging looks at no date',
      { stay: false, stayStartDate: '2026-03-02 18:00:00', stayEndDate: '2026-03-01 18:00:00' },
      null,
    ],
    ['not attending without a reason', { join: false, attachment: 'f1' }, '请填写原因'],
    ['not attending without a picture', { join: false, reason: 'Sick' }, '请上传附件'],
    ['not attending with both', { join: false, reason: 'Sick', attachment: 'f1' }, null],
  ])('%s', (_case, fields, toast) => {
    expect(receiptCheck(form(fields))).toBe(toast);
  });
});

describe('the receipt record', () => {
  it('takes a saved receipt, absent fields as off or empty', () => {
    // An absent view becomes false, although startingForm begins with true. The person and
    // enrolment ids must not appear in the result.
    expect(formFromDetail({ id: 'RC1', stay: true, phone: null, attachment: 'f1' })).toEqual({
      id: 'RC1',
      join: false,
      stay: true,
      flatShare: false,
      stayStartDate: '',
      stayEndDate: '',
      phone: '',
      reason: '',
      remark: '',
      attachment: 'f1',
      view: false,
    });
  });

  it('posts the twelve fields in order, a picked date as ISO 8601 in UTC and a loaded one unchanged', () => {
    // Date.UTC with month index 4 is 1 May 00:30 UTC, so the expected text holds in any time zone.
    const record = receiptData(
      form({ join: false, stayStartDate: new Date(Date.UTC(2024, 4, 1, 0, 30)), stayEndDate: '2024-05-02 08:00:00' }),
    );
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      personId: 'P1001',
      applyId: 'EN01',
      id: '',
      fileId: '',
      join: false,
      stay: false,
      flatShare: false,
      stayStartDate: '2024-05-01T00:30:00.000Z',
      stayEndDate: '2024-05-02 08:00:00',
      phone: '13800000001',
      reason: '',
      remark: '',
    });
    // JSON drops a key whose value is undefined, so equal key lists show that each field reaches
    // the posted text.
    expect(Object.keys(record)).toEqual(Object.keys(JSON.parse(JSON.stringify(record))));
  });

  it.each([
    ['Male', '男'],
    ['Female', '女'],
    ['Unknow', '不详'],
    ['Other', 'Other'],
    [undefined, ''],
  ])('shows the gender %s as "%s"', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });
});
