/*
 * Leads a new user through the beginner tasks and lets them claim the reward at the end. Mounting
 * requests the person's record, which arrives through the store as the `task` prop; a rule
 * function then turns it into one of three bodies: claimed, claimable or the carousel. Pressing a
 * carousel page opens that task's place and passes the load method along, so the record can be
 * fetched again. The claim goes through a submit guard, and its answer comes back to a callback
 * here, not through the `task` prop.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvCarousel } from '../../../components/gallery/OrvCarousel';
import { OrvContainerView } from '../../../components/layout/OrvContainerView';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { orvToast } from '../../../framework/runtime/orvToast';
import { NOVICE_TASKS, noviceBody, taskPicture } from './recordRules';
import { noviceTaskStyles } from './recordStyles';
import { personIdOf } from '../../../framework/models/system/person';
import { openRoute } from '../../../framework/navigation/openRoute';

export const NOVICE_TEXTS = {
  title: '新手任务',
  claimed: '您已成功领取新手任务奖励',
  back: '返回',
  claimable: '您已完成新手任务,赶快领取奖励吧',
  claim: '领取奖励',
  claimDone: '领取成功',
  claimFailed: '领取失败',
} as const;

const LOAD = 'noviceTask/getNoviceTask';
const CLAIM = 'noviceTask/toReceive';

type Entry = Record<string, any>;

interface NoviceTaskProps {
  user: { user?: { currentUser?: Entry } };
  /**
   * The store's entry for this person's record, null while there is none; it is read through
   * latestReply and not directly.
   */
  task: Entry | null;
}

const packaged = (key: string) => (constants.files as Record<string, unknown>)[key] as never;

/**
 * The six beginner tasks as a carousel of pictures leading to where each is done, and the claim of
 * the reward once all are done. Coming back from a task's place reloads the record.
 */
export class NoviceTaskScreen extends OrvContainer<NoviceTaskProps> {
  private readonly personId: string;
  /**
   * Shared by the claim, its answer and the unmounting: claiming sends through it, a refused claim
   * releases it and unmounting ends it.
   */
  private readonly claiming = new SubmitGuard();

  constructor(props: NoviceTaskProps) {
    super(props);
    this.componentName = 'NoviceTaskContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  override _componentDidMount(): void {
    this.load();
  }

  /**
   * Also covers a successful claim, which leaves the guard held and relies on the screen going
   * away.
   */
  override _componentWillUnmount(): void {
    this.claiming.end();
  }

  /**
   * The key must match the one the connected container reads: for person '42' both are
   * 'noviceTask@42'. Change one alone and the reply no longer reaches the `task` prop. It is an
   * arrow field because the tasks receive it as a callback.
   */
  private readonly load = (): void => {
    const { personId } = this;
    this.doAction({
      path: LOAD,
      payload: { key: `noviceTask@${personId}`, apiParams: { personId } },
      requireLoading: true,
    });
  };

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private readonly claim = (): void => {
    const { personId } = this;
    // Differs from the record's key, so the claim and the record are kept under separate names.
    const key = `toReceive@${personId}`;
    // No answer, or an empty reply, frees the guard: the request layer or the model has said so already.
    this.claiming.send(
      this,
      { path: CLAIM, payload: { key, apiParams: { personId } } },
      { indicator: true, answered: this.claimAnswered },
    );
  };

  /**
   * Success is judged by a truthy `data` in the reply; a reply with false, 0 or no data counts as
   * a refusal.
   */
  private readonly claimAnswered = (entry: Entry): void => {
    if (entry.data) {
      // Claimed: the guard stays held while the screen goes.
      orvToast.info(NOVICE_TEXTS.claimDone, 1);
      this.back();
    } else {
      // Frees the guard so that the button can send again after a refusal; without it the claim
      // would stay blocked until the screen is reopened.
      this.claiming.release();
      orvToast.fail(NOVICE_TEXTS.claimFailed, 1);
    }
  };

  private open(index: number, record: Entry): void {
    // The index comes from mapping this same array in the carousel, so it is in range and the
    // non-null assertion holds.
    const task = NOVICE_TASKS[index]!;
    // The task itself decides the route and its parameters from the record, and receives the load
    // method to pass on to the place it opens.
    const { routeName, params } = task.target(record, this.load);
    openRoute(this.dispatch, routeName, params);
  }

  /**
   * Serves both finished states, which differ in text, button label and action: going back once
   * claimed, sending the claim while claimable.
   */
  private renderPanel(text: string, button: string, onPress: () => void) {
    const s = noviceTaskStyles;
    return (
      <View style={s.panel} testID="NoviceTask.panel">
        <OrvImage source={packaged('png_completeIcon')} style={s.panelPicture} />
        <OrvText style={s.panelText}>{text}</OrvText>
        <TouchableOpacity accessibilityRole="button" style={s.button} onPress={onPress}>
          <OrvText style={s.buttonText}>{button}</OrvText>
        </TouchableOpacity>
      </View>
    );
  }

  private renderCarousel(record: Entry) {
    const s = noviceTaskStyles;
    return (
      <OrvCarousel
        style={s.carousel}
        dots
        renderView={() =>
          NOVICE_TASKS.map((task, index) => {
            // The name picked from the record is used both as the key of the packaged picture and
            // in the test id, so a page's id tells which picture it shows.
            const picture = taskPicture(record, task.name);
            return (
              <TouchableOpacity
                key={task.name}
                accessibilityRole="button"
                aria-label={`${NOVICE_TEXTS.title}${index + 1}`}
                activeOpacity={0.9}
                style={s.page}
                testID={`NoviceTask.${picture}`}
                onPress={() => this.open(index, record)}
              >
                <OrvImage source={packaged(picture)} resizeMode="contain" style={s.picture} />
              </TouchableOpacity>
            );
          })
        }
      />
    );
  }

  /**
   * Draws nothing for any other answer of the rule, such as null before a record has come; the
   * header and the loading view around it remain.
   */
  private renderBody() {
    const record = latestReply(this.props.task).data;
    switch (noviceBody(record)) {
      case 'claimed':
        return this.renderPanel(NOVICE_TEXTS.claimed, NOVICE_TEXTS.back, this.back);
      case 'claimable':
        return this.renderPanel(NOVICE_TEXTS.claimable, NOVICE_TEXTS.claim, this.claim);
      case 'carousel':
        return this.renderCarousel(record);
      default:
        return null;
    }
  }

  override _render() {
    // Asks the same rule as the body, so the indicator goes away in the same draw in which a body
    // appears.
    const arrived = noviceBody(latestReply(this.props.task).data) !== null;
    return (
      <View style={noviceTaskStyles.container} testID="NoviceTaskContainer">
        <OrvHeader title={NOVICE_TEXTS.title} leftBack leftBackAction={this.back} />
        {/* The indicator shows until the first record has come; later reloads and the claim run without it. */}
        <OrvContainerView loading_key={this.actionKey} loading_visible={!arrived}>
          {this.renderBody()}
        </OrvContainerView>
      </View>
    );
  }
}

/**
 * The id is worked out from the store's state here and from the props in the screen; both carry
 * `user`, so the two keys agree. If the user changed while the screen is mounted, this key would
 * follow but the screen's own id would not.
 */
export const NoviceTaskContainer = connect((state: Record<string, any>) => {
  const personId = personIdOf(state);
  return { user: state.user, task: modelUtils.getModelEntity(state.noviceTask, `noviceTask@${personId}`) };
})(NoviceTaskScreen as never) as unknown as ComponentType<any>;
