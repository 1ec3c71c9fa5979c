import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvWebView } from '../../components/webview/OrvWebView';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { StudyTimeSender } from '../../framework/services/studyTime';
import { homeVctStyles as s } from './homeVctStyles';
import { fitsPage } from './vctRules';
import { inForeground } from './webViewRules';
import { personIdOf } from '../../framework/models/system/person';

/** One second of the page. */
const TICK_MS = 1000;

interface VctStudyProps {
  personId: string;
}

/**
 * A live-class page reached by a link or a live-class message: the page alone (it has no bridge),
 * its seconds counted while the app is in the foreground, and one study-time record when the person
 * leaves, by the page's back button or the back key. Each visit is a log of its own; a record that
 * cannot go out now is kept and sent later.
 */
export class VctStudyComponent extends OrvContainer<VctStudyProps> {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly sender: StudyTimeSender;
  private left = false;

  constructor(props: VctStudyProps) {
    super(props);
    this.componentName = 'VctStudyContainer';
    this.buildActionKey();
    this.sender = new StudyTimeSender(props.personId, String(this.naviParams.id ?? ''));
    this.onContainerBack = () => {
      this.leave();
      return true;
    };
  }

  override _componentDidMount(): void {
    this.timer = setInterval(() => {
      if (inForeground()) this.seconds += 1;
    }, TICK_MS);
  }

  override _componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.sender.close();
  }

  /** One record of the visit, then back at once: the answer is not waited for. */
  private readonly leave = (): void => {
    if (this.left) return;
    this.left = true;
    this.sender.send(this.seconds);
    this.dispatch(NavigationActions.back());
  };

  override _render() {
    const { url, isScorm } = this.naviParams;
    return (
      <View style={s.page} testID="VctStudyContainer">
        <OrvWebView
          uri={String(url ?? '')}
          hasBack
          startInLoadingState
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          scalesPageToFit={fitsPage(isScorm)}
          screenMode="all"
          callback={this.leave}
        />
      </View>
    );
  }
}

export const VctStudyContainer = connect((state: Record<string, any>) => ({
  personId: personIdOf(state),
}))(VctStudyComponent as never) as unknown as ComponentType<any>;
