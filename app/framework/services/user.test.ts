/*
 * Exercises UserService in two groups: storing the current user, and deriving screen values from a
 * given record. The first group watches two stores side by side, the general storage for the
 * record and the secure store for the password, and checks that a read joins them again. It makes
 * single operations fail through the platform's test controls to see which data survives. Each of
 * those tests starts with both stores and the memory cache emptied. The second group passes
 * records and words in directly and needs no stored state.
 */
import { platformTestControls } from '../../platform';
import { constants } from '../config';
import { log } from '../runtime/log';
import { storage } from '../storage';
import { type CurrentUserRecord, UserService } from './user';

/**
 * The leak checks search for this exact text. It holds no quote or backslash, which JSON would
 * escape, so a password inside serialized data still matches.
 */
const PASSWORD = 'Pa55&word+%';
/**
 * Lets the tests reach the stored record without going through UserService; it has to name the
 * same entry that the service reads and writes.
 */
const USER_ADDRESS = { key: 'user', id: 'currentUser' };
const file = (key: string) => constants.files[key];

/**
 * Builds a new record on each call, so a change made to one cannot reach another. Without a
 * password the property is missing altogether, which is the form the stored record is expected to
 * have.
 */
function employeeRecord(password?: string): CurrentUserRecord {
  return {
    currentUser: { userName: 'dealer01', nickName: 'Lin', certification: 'L2', ...(password ? { password } : {}) },
    currentEmployee: {
      properties: { img1: 'p1', img2: 'p2', img3: 'p3', mobile: '138', email: 'lin@example.com', idNumber: 'ID1' },
      displays: { zone: 'East', dealer: 'Dealer A', dealerNumber: 'D100' },
    },
    currentSocialUser: { nickName: 'lin' },
  };
}

/** Every text the device store holds, to prove the password is in none of them. */
async function rawStorageText(): Promise<string> {
  const keys = await platformTestControls.storage.keys();
  // Promise.all keeps the order of its input, so values[i] belongs to keys[i] in the text built
  // below.
  const values = await Promise.all(keys.map((key) => platformTestControls.storage.getRaw(key)));
  return keys.map((key, i) => `${key}=${values[i]}`).join('\n');
}

/** Writes the record straight into storage, as a build that stored the password inside did. */
async function storeOldStyle(record: CurrentUserRecord): Promise<void> {
  // Saving under the service's own address skips the step that takes the password out. The cache
  // is cleared afterwards so that the next read does not answer from what this save left in
  // memory.
  await storage.save({ ...USER_ADDRESS, data: record });
  storage.clearMemoryCache();
}

describe('UserService: the stored current user', () => {
  // State lives in three places, the storage, its memory cache and the secure store. Leaving one
  // filled would let a record or password of an earlier test satisfy a later one.
  beforeEach(async () => {
    await platformTestControls.storage.clear();
    storage.clearMemoryCache();
    await platformTestControls.secureStore.clear();
  });

  it('hands back the saved password while neither storage nor the caller record loses or leaks it', async () => {
    const record = employeeRecord(PASSWORD);
    await UserService.saveCurrentUser(record);
    // The caller's object must keep its password after saving; the service may only leave it out
    // of what it stores.
    expect(record.currentUser?.password).toBe(PASSWORD);
    expect(await rawStorageText()).not.toContain(PASSWORD);
    expect(await storage.load(USER_ADDRESS)).toEqual(employeeRecord());
    await expect(platformTestControls.secureStore.peek()).resolves.toEqual({ account: 'dealer01', password: PASSWORD });

    // Without this the read could be answered from memory and would prove nothing about what was
    // written.
    storage.clearMemoryCache();
    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord(PASSWORD));
    // The answer is a copy: the stored record stays without the password.
    expect(await storage.load(USER_ADDRESS)).toEqual(employeeRecord());
  });

  // This record has no employee part, so saving and reading must not depend on one; the user name
  // alone ties the password to it.
  it('saves the account-switch record (user name and password only) for the next start', async () => {
    await UserService.saveCurrentUser({ currentUser: { userName: 'dealer02', password: PASSWORD } });
    expect(await rawStorageText()).not.toContain(PASSWORD);
    storage.clearMemoryCache();
    await expect(UserService.getCurrentUser()).resolves.toEqual({
      currentUser: { userName: 'dealer02', password: PASSWORD },
    });
  });

  it('moves a password found in the stored record into the secure store, and that password wins', async () => {
    // Puts 'older' into the secure store for the same account first, so the following read finds
    // two different passwords and has to choose the one in the record.
    await UserService.saveCurrentUser(employeeRecord('older'));
    await storeOldStyle(employeeRecord(PASSWORD));

    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord(PASSWORD));
    expect(await rawStorageText()).not.toContain(PASSWORD);
    await expect(platformTestControls.secureStore.peek()).resolves.toEqual({ account: 'dealer01', password: PASSWORD });
    // By now the record no longer holds the password, so this second read can only get it from the
    // secure store.
    storage.clearMemoryCache();
    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord(PASSWORD));
  });

  it('keeps the password in the old record when the secure store cannot take it, and moves it on a later read', async () => {
    await storeOldStyle(employeeRecord(PASSWORD));
    // Makes one secure store operation fail. The password must not be removed from the record
    // before the secure store has accepted it, or this failure would lose it.
    platformTestControls.secureStore.failNext();
    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord(PASSWORD));
    // Also shows that rawStorageText finds a password when one is there, which gives the
    // not.toContain checks their meaning.
    expect(await rawStorageText()).toContain(PASSWORD);

    // The armed failure is used up, so the same call now completes the move; no separate migration
    // step is needed.
    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord(PASSWORD));
    expect(await rawStorageText()).not.toContain(PASSWORD);
  });

  it('writes no password into a log line on the failure paths', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Turns log output on for this test so that lines reach the console spy; the finally block
    // turns it off again even when an expectation fails.
    log.output = true;
    try {
      await storeOldStyle(employeeRecord(PASSWORD));
      platformTestControls.secureStore.failNext();
      await UserService.getCurrentUser();
      // Replaces the record with one that has no password, so the next failure hits the read of
      // the secure store instead of the move into it.
      await UserService.saveCurrentUser(employeeRecord());
      platformTestControls.secureStore.failNext();
      await UserService.getCurrentUser();
      // With no printed line at all the next check would pass without testing anything.
      expect(printed).toHaveBeenCalled();
      expect(JSON.stringify(printed.mock.calls)).not.toContain(PASSWORD);
    } finally {
      log.output = false;
      printed.mockRestore();
    }
  });

  // A failing secure store does not reject the read: the caller gets the record and has to cope
  // with a missing password.
  it('answers the record without a password when the secure store cannot be read', async () => {
    await UserService.saveCurrentUser(employeeRecord(PASSWORD));
    platformTestControls.secureStore.failNext();
    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord());
  });

  it('never pairs the kept password with the record of another account', async () => {
    await UserService.saveCurrentUser(employeeRecord(PASSWORD));
    // The second save brings no password, while the one kept so far belongs to 'dealer01'. The
    // read must give 'other' alone.
    await UserService.saveCurrentUser({ currentUser: { userName: 'other' } });
    await expect(UserService.getCurrentUser()).resolves.toEqual({ currentUser: { userName: 'other' } });
  });

  it('keeps the password when the same account is saved again without one', async () => {
    await UserService.saveCurrentUser(employeeRecord(PASSWORD));
    // For the same account a missing password means unchanged, not deleted; only removeCurrentUser
    // is shown to forget it.
    await UserService.saveCurrentUser(employeeRecord());
    await expect(UserService.getCurrentUser()).resolves.toEqual(employeeRecord(PASSWORD));
  });

  it('fails to read when no record is stored, also after removeCurrentUser, which forgets the password too', async () => {
    // An empty store is a rejection with NotFoundError, not an undefined record, so callers must
    // handle the error.
    await expect(UserService.getCurrentUser()).rejects.toMatchObject({ name: 'NotFoundError' });
    await UserService.saveCurrentUser(employeeRecord(PASSWORD));
    await UserService.removeCurrentUser();
    await expect(UserService.getCurrentUser()).rejects.toMatchObject({ name: 'NotFoundError' });
    await expect(platformTestControls.secureStore.peek()).resolves.toBeNull();
    expect(await platformTestControls.storage.keys()).toEqual([]);
  });

  // The failures are wrapped in functions and armed inside the test, after beforeEach has used
  // both stores; armed earlier, they could be spent there.
  it.each([
    ['the storage write', () => platformTestControls.storage.failNext('setItem')],
    ['the secure store write', () => platformTestControls.secureStore.failNext()],
  ])('saveCurrentUser fails when %s fails', async (_, fail) => {
    fail();
    await expect(UserService.saveCurrentUser(employeeRecord(PASSWORD))).rejects.toThrow();
  });

  // Both halves matter: the rejection tells the caller that the password may remain, and the
  // record is gone nevertheless, so the user is no longer current.
  it('removeCurrentUser still removes the record when the secure store fails, and reports the failure', async () => {
    await UserService.saveCurrentUser(employeeRecord(PASSWORD));
    platformTestControls.secureStore.failNext();
    await expect(UserService.removeCurrentUser()).rejects.toThrow();
    await expect(UserService.getCurrentUser()).rejects.toMatchObject({ name: 'NotFoundError' });
  });
});

describe('UserService: what screens derive from the record', () => {
  // img2 is empty and there is no displays part; the later tests use this for the missing photo
  // and for the three dealer rows.
  const staff = { properties: { img1: 's1', img2: '', mobile: '139', email: 's@example.com', idNumber: 'ID2' } };
  const employee = employeeRecord().currentEmployee!;

  // When both parts exist the employee wins, and null parts count the same as absent ones.
  it.each([
    ['employee only', { currentEmployee: employee }, employee, 'employee'],
    ['staff only', { currentStaff: staff }, staff, 'staff'],
    ['both', { currentEmployee: employee, currentStaff: staff }, employee, 'employee'],
    ['neither', { currentUser: { userName: 'x' } }, undefined, undefined],
    ['null parts', { currentEmployee: null, currentStaff: null }, undefined, undefined],
  ])('getCurrentUserInfo and getUserType: %s', (_, record, info, type) => {
    // toBe compares identity, so the service must return the part of the record itself and not a
    // copy.
    expect(UserService.getCurrentUserInfo(record)).toBe(info);
    expect(UserService.getUserType(record)).toBe(type);
  });

  it.each([
    [{}, true],
    [{ currentSocialUser: null }, true],
    [{ currentSocialUser: { nickName: '' } }, true],
    [{ currentSocialUser: { nickName: 'lin' } }, false],
  ])('isNeedRegisterUser(%j) is %s', (record, answer) => {
    expect(UserService.isNeedRegisterUser(record)).toBe(answer);
  });

  // The answer is the zero-based index of the first missing photo, or false when all three exist:
  // a, '', c gives 1, and a, b gives 2. An empty record gives 0, which is falsy too, so callers
  // must compare with false explicitly.
  it.each([
    [{ img1: 'a', img2: '', img3: 'c' }, 1],
    [{ img1: 'a', img2: 'b', img3: 'c' }, false],
    [{ img1: 'a', img2: 'b' }, 2],
    [{}, 0],
  ])('isNeedIdentityAuth of employee photos %j is %s', (properties, answer) => {
    expect(UserService.isNeedIdentityAuth({ currentEmployee: { properties } })).toBe(answer);
  });

  it('isNeedIdentityAuth reads a staff member’s photos, and a record without either gives 0', () => {
    expect(UserService.isNeedIdentityAuth({ currentStaff: staff })).toBe(1);
    expect(UserService.isNeedIdentityAuth({})).toBe(0);
  });

  it('gives three untaken identity-photo steps, fresh on each call', () => {
    const steps = UserService.getIdentityAuthProcessData();
    expect(steps).toEqual([{ img1: false }, { img2: false }, { img3: false }]);
    // Changes one returned step and asks again; a shared array would now show img1 as already
    // taken.
    steps[0].img1 = true;
    expect(UserService.getIdentityAuthProcessData()[0]).toEqual({ img1: false });
  });

  it('gives the 36 check-code characters: digits 1-9 and 0 as numbers, then a-z', () => {
    // Ten digits and 26 letters make 36. The digits are numbers, and toEqual does tell 1 from '1',
    // so turning them into text would fail here.
    expect(UserService.getVerificationArray()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0, ...'abcdefghijklmnopqrstuvwxyz']);
  });

  // Drops the titles, since the full employee case below already fixes them; the table of special
  // cases then compares values only.
  const confirmValues = (record: CurrentUserRecord) => UserService.getActivityConfirm(record).map((row) => row.value);

  it('getActivityConfirm gives the nine titled rows of an employee', () => {
    // The rows draw on three places: name, user name and level come from currentUser, phone, mail
    // and identity number from properties, and the last three from displays.
    expect(UserService.getActivityConfirm(employeeRecord())).toEqual([
      { title: '姓名', value: 'Lin' },
      { title: '用户名', value: 'dealer01' },
      { title: '手机', value: '138' },
      { title: '邮箱', value: 'lin@example.com' },
      { title: '身份证', value: 'ID1' },
      { title: '岗位等级', value: 'L2' },
      { title: '区域', value: 'East' },
      { title: '经销商', value: 'Dealer A' },
      { title: '代码', value: 'D100' },
    ]);
  });

  // With both parts present the staff fields win here, the opposite of getCurrentUserInfo. A part
  // that does not apply reads "暂无", while an employee whose fields or displays are absent gives
  // empty text.
  it.each([
    [
      'staff beside an employee: staff fields, no dealer side',
      { ...employeeRecord(), currentStaff: staff },
      ['Lin', 'dealer01', '139', 's@example.com', 'ID2', 'L2', '暂无', '暂无', '暂无'],
    ],
    [
      'neither: six "暂无"',
      { currentUser: { userName: 'u', nickName: 'n', certification: 'c' } },
      ['n', 'u', '暂无', '暂无', '暂无', 'c', '暂无', '暂无', '暂无'],
    ],
    [
      'absent fields: empty values',
      { currentUser: {}, currentEmployee: { properties: { mobile: '1' } } },
      ['', '', '1', '', '', '', '', '', ''],
    ],
  ])('getActivityConfirm, %s', (_, record, values) => {
    expect(confirmValues(record)).toEqual(values);
  });

  // Unknown words end differently: the brand and badge lookups have a default picture, while the
  // message and exam result lookups give undefined. 'toString' and 'constructor' check that
  // inherited object members are not taken for entries, and 'Pass' shows that case counts.
  it.each([
    ['getUserbrand', 'Talvey', 'icon_tlv_badge'],
    ['getUserbrand', 'Ranmore', 'icon_rnm_badge'],
    ['getUserbrand', 'Posmund', 'icon_psm_badge'],
    ['getUserbrand', 'Other', 'icon_qtr_badge'],
    ['getUserbrand', undefined, 'icon_qtr_badge'],
    ['getUserBadgeType', 'Vmanual', 'icon_v_badge'],
    ['getUserBadgeType', 'Lecturer', 'icon_lecturer_badge'],
    ['getUserBadgeType', 'Company', 'icon_company_badge'],
    ['getUserBadgeType', 'toString', 'icon_null_badge'],
    ['getViewImg', 'Sys', 'img_systemMessage'],
    ['getViewImg', 'Invitation', 'img_atMessage'],
    ['getViewImg', 'Good', 'img_agreeMessage'],
    ['getViewImg', 'Sender', 'img_commentMessage'],
    ['getViewImg', 'Reprint', 'img_forwardMessage'],
    ['getViewImg', 'constructor', undefined],
    ['getResultImage', 'hide', 'jpg_examResult_hide'],
    ['getResultImage', 'fail', 'jpg_examResult_fail'],
    ['getResultImage', 'pass', 'jpg_examResult_pass'],
    ['getResultImage', 'noPass', 'jpg_examResult_noPass'],
    ['getResultImage', 'Pass', undefined],
    ['getFollowIcon', 'bothFollow', 'icon_bothFollow'],
    ['getFollowIcon', 'cancelFollow', 'icon_cancelFollow'],
    ['getFollowIcon', 'follow', 'icon_follow'],
  ] as const)('%s(%j) gives %s', (name, value, key) => {
    // The as const above keeps the method names as literals, which lets the compiler accept this
    // access by name.
    const picture = UserService[name](value);
    if (key === undefined) expect(picture).toBeUndefined();
    else expect(picture).toBe(file(key));
  });

  const head = (id: string) => ({ uri: `${constants.env.app_api_host}/service/rest/tk.File/${id}/view?thumb=100x100` });
  // A plain id becomes a file address on the app host, and a full web address is used as it is.
  // Without an id the style picks the default picture, and a style that is neither circle nor
  // weibo, or absent, gets icon_me_head1.
  it.each([
    ['h1', 'circle', head('h1')],
    ['https://cdn.example/me.png', 'weibo', { uri: 'https://cdn.example/me.png' }],
    ['', 'circle', 'icon_me_head2'],
    ['', 'weibo', 'img_weibo_cat'],
    [undefined, 'square', 'icon_me_head1'],
    [null, undefined, 'icon_me_head1'],
  ])('getHeadImg(%j, %j)', (id, style, answer) => {
    // A string answer is a picture key to look up in the configuration; an object is compared as
    // the expected source.
    expect(UserService.getHeadImg(id, style)).toEqual(typeof answer === 'string' ? file(answer) : answer);
  });
});
