import { act } from 'react';
import { Provider } from 'react-redux';
import { fixture } from '../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../test/support/dom';
import { createTestApp, signIn } from '../../../test/support/store';
import { appDevModels, createModels, createOrvLoadingModel, createUserModel } from '../../framework';
import { platformTestControls } from '../../platform';
import { ProgramDetailContainer } from './ProgramDetailContainer';

const { interactions, toast } = platformTestControls;

/** Two details of one course on a stack, as a course page that opens its own course leaves them. */
async function twoDetails() {
  const test = createTestApp();
  test.app.model(createUserModel());
  test.app.model(createOrvLoadingModel());
  createModels(test.app, appDevModels);
  const store = test.app.getStore();
  store.dispatch({ type: 'user/loadUserSuccess', payload: { user: { currentUser: { personId: 'P1001' } } } });
  const screen = (key: string) => (
    <ProgramDetailContainer
      navigation={{
        state: { key, routeName: 'ProgramDetail', params: { programId: 'PD01' } },
        dispatch: () => undefined,
      }}
      screenProps={{}}
    />
  );
  const lower = draw(<Provider store={store}>{screen('detail-1')}</Provider>);
  const upper = draw(<Provider store={store}>{screen('detail-2')}</Provider>);
  await act(() => interactions.flush());
  await until(() => expect(upper.byText('汽车销售基础')).not.toBeNull());
  await until(() => expect(lower.byText('汽车销售基础')).not.toBeNull());
  return { lower, upper };
}

const collectButton = (screen: ReturnType<typeof draw>) => screen.one('[aria-label="收藏"], [aria-label="已收藏"]');

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  toast.clear();
});
afterEach(() => clearDrawn());

describe('two course details on the stack', () => {
  it('only the one that asked reacts to the collect answer; an empty answer flips nothing', async () => {
    const { lower, upper } = await twoDetails();
    press(collectButton(upper));
    await until(() => expect(collectButton(upper).getAttribute('aria-label')).toBe('已收藏'));
    expect(collectButton(lower).getAttribute('aria-label')).toBe('收藏');
    expect(toast.shown().filter((t) => t.content === '收藏成功')).toHaveLength(1);

    await fixture.reply({ path: '/interface/qtr/addProgramCollect.jsp', raw: '' });
    press(collectButton(upper));
    await until(async () => {
      const asked = (await fixture.requests()).filter((r) => r.path === '/interface/qtr/addProgramCollect.jsp');
      expect(asked).toHaveLength(2);
    });
    await until(() => expect(upper.byTestId('OrvContainerView.loading')).toBeNull());
    expect(collectButton(upper).getAttribute('aria-label')).toBe('已收藏');
    expect(toast.shown().map((t) => t.content)).toEqual(['收藏成功']);
  });
});
