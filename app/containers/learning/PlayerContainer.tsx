import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvPlayer } from '../../components/player/OrvPlayer';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { mediaSource } from './playerRules';
import { textOrNone } from './programDetailRules';
import { StudyTimeSender } from '../../framework/services/studyTime';
import { inForeground, recordDue } from './webViewRules';
import { personIdOf } from '../../framework/models/system/person';

interface PlayerProps {
  user: { user?: { currentUser?: Record<string, any> } };
}

/**
 * One video or sound over the whole screen. It counts the seconds that really play (the player
 * calls it once per played second) and, for a course part, sends study-time records every
 * `log_frequency` played seconds, at the end and when the person leaves.
 */
export class PlayerComponent extends OrvContainer<PlayerProps> {
  private count = 0;
  private readonly sender: StudyTimeSender;

  constructor(props: PlayerProps) {
    super(props);
    this.componentName = 'PlayerContainer';
    this.buildActionKey();
    // Records carry the signed-in person, whoever's play position the route names.
    const personId = personIdOf(props);
    this.sender = new StudyTimeSender(personId, String(this.naviParams.scheduleId ?? ''));
    // The back key leaves as the player's back button does, and never goes further.
    this.onContainerBack = () => {
      this.onBack();
      return true;
    };
  }

  override _componentWillUnmount(): void {
    this.sender.close();
  }

  /** One played second; the player pauses in the background, and a second it reports there is not study time. */
  private readonly onProgress = (): void => {
    if (!inForeground()) return;
    const { onProgress, progressFrequency, addLog } = this.naviParams;
    this.count += 1;
    const every = Number(progressFrequency);
    if (typeof onProgress === 'function' && every > 0 && this.count % every === 0) onProgress();
    if (!addLog) return;
    if (recordDue(this.count, constants.env.log_frequency)) this.sender.send(this.count);
    else this.sender.count(this.count);
  };

  private readonly onEnd = (): void => {
    const { onEnd, addLog } = this.naviParams;
    if (addLog) this.sender.send(this.count);
    if (typeof onEnd === 'function') onEnd();
  };

  private readonly onBack = (): void => {
    const { onBack, addLog } = this.naviParams;
    if (addLog) this.sender.send(this.count);
    if (typeof onBack === 'function') onBack();
    else this.dispatch(NavigationActions.back());
  };

  override _render() {
    const params = this.naviParams;
    return (
      <View style={fill} testID="PlayerContainer">
        <OrvPlayer
          {...params}
          url={mediaSource(params.url)}
          orientation={textOrNone(params.orientation)}
          progressFrequency={1}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
          onBack={this.onBack}
        />
      </View>
    );
  }
}

const fill = { flex: 1 } as const;

export const PlayerContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  PlayerComponent as never,
) as unknown as ComponentType<any>;
