/*
 * Drives the topic picker, the mention picker, the topic page and two kinds of user row as drawn
 * components, and judges them by their visible effects. Elements are found by test id, role or
 * text and then pressed; the results are read from the recorded navigation moves, the last toast,
 * the open overlays and the fixture's request log. Whole screens load their data from the fixture,
 * so their tests wait with `until` before touching a row, while the user rows are drawn directly
 * from values given in the test. Fixture, sign-in and toasts are set anew before each test and the
 * drawn tree is cleared after it.
 */
import { act } from 'react';
import { TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { fixture } from '../../../../test/support/backend';
import { clearDrawn, draw, press, until } from '../../../../test/support/dom';
import { mountScreen } from '../../../../test/support/screen';
import { createSignedInStore, signIn } from '../../../../test/support/store';
import { platformTestControls } from '../../../platform';
import { overlayControl } from '../../../platform/controlKit/Provider';
import { ShowUserItemComponent } from './ShowUserItemComponent';
import { SocialMessageChoiceUserContainer } from './SocialMessageChoiceUserContainer';
import { SocialTopicListContainer } from './SocialTopicListContainer';
import { TopicDetailContainer } from './TopicDetailContainer';
import { UserFollowItemContainer } from './UserFollowItemContainer';

const { toast } = platformTestControls;

beforeEach(async () => {
  await fixture.reset();
  await signIn();
  // Toasts are cleared after the sign-in, so that `toast.last()` can only find a message raised by
  // the test itself.
  toast.clear();
});
afterEach(() => clearDrawn());

/**
 * Waits for the card, because the list is drawn only after its answer arrives, then looks it up
 * again, so that the caller gets the element and not the result of the wait.
 */
const topicCard = async (screen: Awaited<ReturnType<typeof mountScreen>>['screen'], topicId: string) => {
  await until(() => expect(screen.byTestId(`TopicItem.${topicId}`)).not.toBeNull());
  return screen.byTestId(`TopicItem.${topicId}`);
};

describe('the topic picker', () => {
  it.each([
    ['answers true: the picker closes', true, [{ type: 'Navigation/POP' }]],
    ['answers false: the picker stays', false, []],
  ])('a followed topic whose callback %s', async (_label, answer, moves) => {
    const picked: unknown[] = [];
    // Records the topic before answering, so that both cases can check that one tap called back
    // exactly once, whatever the answer was.
    const popCallback = (topic: { topicId: string }) => {
      picked.push(topic.topicId);
      return answer;
    };
    const opened = await mountScreen(SocialTopicListContainer, {
      onPressType: 'choiceFromPost',
      popCallback,
      title: '别的标题',
    });
    // The header keeps its own title even though the route passes another one in `title`.
    expect(opened.screen.text().trim().startsWith('话题')).toBe(true);
    expect(opened.screen.text()).not.toContain('别的标题');
    press(await topicCard(opened.screen, 'T100'));
    expect(picked).toEqual(['T100']);
    // Only the action types are compared, so other fields carried by the back action do not matter
    // here. With the answer false the expected list is empty: the tap itself must not navigate.
    expect(opened.moves.map((m) => ({ type: m.type }))).toEqual(moves);
    // Opening the picker marks the topics read, once.
    const read = (await fixture.requests()).filter((r) => r.appMethod === 'uncheckReadTopic');
    expect(read).toHaveLength(1);
  });

  it('a topic chosen to start a post opens the editor on it when followed, and toasts when not', async () => {
    const opened = await mountScreen(SocialTopicListContainer, { onPressType: 'choiceFromHomeAdd' });
    press(await topicCard(opened.screen, 'T1200'));
    expect(toast.last()).toMatchObject({ content: '只能对已关注的话题发言' });
    press(await topicCard(opened.screen, 'T100'));
    // The list of moves is compared as a whole after both taps. A single entry, for T100,
    // therefore also proves that the earlier tap on T1200 only raised the toast and did not
    // navigate.
    expect(opened.moves).toEqual([
      expect.objectContaining({ routeName: 'Post', params: { topicId: 'T100', topicTitle: '新车上市' } }),
    ]);
  });
});

/** The button of a user row that opens the person (beside it, the follow icon). */
const personOf = (row: Element | null) => row?.querySelector('[role="button"]') ?? null;

describe('the mention picker opened by a link', () => {
  it('does nothing when a row is tapped without a callback', async () => {
    // Mounted without route parameters, as a link would open it, so there is no callback for the
    // tap to report to.
    const opened = await mountScreen(SocialMessageChoiceUserContainer);
    await until(() => expect(opened.screen.byTestId('UserFollowItem.P2001')).not.toBeNull());
    // `personOf` takes the first button of the row, which is the person's; the follow icon comes
    // after it.
    press(personOf(opened.screen.byTestId('UserFollowItem.P2001')));
    expect(opened.moves).toEqual([]);
  });
});

describe('the topic page', () => {
  it('offers its menu only once the first loading is over, and shows no ranking row without rankings', async () => {
    const opened = await mountScreen(TopicDetailContainer, { topicId: 'T200' });
    // Checked directly after mounting, with no wait, while the first loading is still running.
    expect(opened.screen.all('[aria-label="更多"]')).toHaveLength(0);
    await until(() => expect(opened.screen.all('[aria-label="更多"]')).toHaveLength(1));
    // The title is awaited first, so that the missing ranking row is checked on a page that
    // already shows its data and not on one still loading.
    await until(() => expect(opened.screen.byText('#售后技巧#')).not.toBeNull());
    expect(opened.screen.byText('全国排名榜')).toBeNull();
  });
});

describe('the user row', () => {
  // Draws user rows under one signed-in store, without a screen around them. Each person's own
  // fields are spread last and so win over the props set before them.
  function rows(people: Array<Record<string, unknown>>) {
    const { store, navigation, moves } = createSignedInStore();
    const screen = draw(
      <Provider store={store}>
        {people.map((person) => (
          <UserFollowItemContainer
            key={String(person.personId)}
            type="follow"
            navigation={navigation}
            objectId={person.objectId}
            {...person}
          />
        ))}
      </Provider>,
    );
    return { screen, moves };
  }

  it('has no follow icon for the current user, whose tap opens their own page; an empty intro says so', async () => {
    const { screen, moves } = rows([
      { personId: 'P1001', objectId: 'P1001', nickName: '演示学员', intro: '', lookType: 'follow' },
      { personId: 'P2001', objectId: 'P2001', nickName: '华东销售之星', intro: '销售冠军', lookType: 'follow' },
    ]);
    const own = screen.byTestId('UserFollowItem.P1001')!;
    expect(own.querySelector('[data-testid="UserFollowItem.follow"]')).toBeNull();
    expect(own.textContent).toContain('简介：这个人很懒,什么都没留下...');
    expect(
      screen.byTestId('UserFollowItem.P2001')!.querySelector('[data-testid="UserFollowItem.follow"]'),
    ).not.toBeNull();
    // The person and the follow icon are buttons side by side, neither inside the other.
    expect(screen.all('[data-testid="UserFollowItem.P2001"] [role="button"]')).toHaveLength(2);
    expect(screen.all('[role="button"] [role="button"]')).toHaveLength(0);
    // P1001 is the signed-in person, so a tap on the row leads to the personal page with that same
    // id.
    press(personOf(own));
    expect(moves).toEqual([
      expect.objectContaining({ routeName: 'PersonalPage', params: expect.objectContaining({ personId: 'P1001' }) }),
    ]);
  });

  it('an unknown follow state shows the follow icon yet offers the unfollow choices', async () => {
    const { screen } = rows([{ personId: 'P2001', objectId: 'P2001', nickName: '华东销售之星', lookType: 'other' }]);
    press(screen.byTestId('UserFollowItem.follow'));
    expect(overlayControl.open().map((o) => o.kind)).toEqual(['actionSheet']);
    // Closed inside `act` so that React applies the resulting updates before the test goes on.
    act(() => overlayControl.closeAll());
    // The icon opens the choices and sends nothing by itself: with the sheet closed and no choice
    // made, no follow request may have gone out.
    expect((await fixture.requests()).filter((r) => r.appMethod === 'followCheck')).toHaveLength(0);
  });

  it("the plain line keeps the caller's control beside the person's button, each with its own press", () => {
    const pressed: string[] = [];
    const screen = draw(
      <ShowUserItemComponent
        info={{ nickName: '华东销售之星', content: '销售冠军' }}
        goPersonalPage={() => pressed.push('person')}
        rightView={
          <TouchableOpacity accessibilityRole="button" aria-label="关注" onPress={() => pressed.push('follow')} />
        }
      />,
    );
    expect(screen.all('[role="button"] [role="button"]')).toHaveLength(0);
    // Buttons come in document order, the person's first and the caller's control second, and the
    // presses below rely on that order.
    const [person, follow] = screen.all('[role="button"]');
    expect(person?.textContent).toBe('华东销售之星简介：销售冠军');
    press(person!);
    press(follow!);
    expect(pressed).toEqual(['person', 'follow']);
  });
});
