/*
 * Mounts the old credit page with a credit record and a user handed in directly, then reads the
 * drawn texts. It covers the order of the rows, the unit and the update dates.
 */
import { fixture } from '../../../../test/support/backend';
import { clearDrawn } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { CreditContainer } from './CreditContainer';

beforeEach(async () => {
  await fixture.reset();
});

afterEach(() => clearDrawn());

describe('the old credit page', () => {
  it('writes the rows of the user positions in order, "/" without the unit, with the update dates', async () => {
    // The second position is empty and must be skipped, leaving SA and then SM.
    const currentUser = {
      personId: 'P1001',
      currentEmployee: { properties: { position: 'SA', secondPosition: '', thirdPosition: 'SM' } },
    };
    const credit = {
      personCredit: {
        newestDate: '2026-12-01',
        SA: { name: '销售顾问', credit: '12' },
        SM: { name: '展厅经理', credit: '/' },
      },
      dealerCredit: {
        newestDate: '',
        dealerCredit: { name: '店实际学分', credit: '300' },
        passCredit: { name: '合格学分', credit: '200' },
      },
    };
    const { screen } = await mountScreen(CreditContainer, { credit }, currentUser);
    const rows = ['销售顾问:  12 分', '展厅经理:  /', '店实际学分:  300 分', '合格学分:  200 分'];
    for (const row of rows) expect(screen.byText(row)).not.toBeNull();
    expect(screen.text().indexOf('销售顾问')).toBeLessThan(screen.text().indexOf('展厅经理'));
    // Elements wrapped around the note have the same text and match too, so the check asks for at
    // least one.
    expect(screen.all('*').filter((n) => n.textContent === '更新时间: 2026-12-01').length).toBeGreaterThan(0);
    // The dealer's date is empty, so only the personal section carries a note.
    expect(screen.text().match(/更新时间/g)).toHaveLength(1);
  });
});
