import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { OrvLoading } from '../../components/basic/OrvLoading';
import { type RequestStage, requestStage } from '../../framework/models/requestEnd';

/** One load of a screen: the action key it runs under and its effect ("namespace/name"). */
export interface LoadMark {
  loadingKey: string;
  effect: string;
}

/** Where the load stands in the store. */
const stageOf = (state: unknown, { loadingKey, effect }: LoadMark): RequestStage =>
  requestStage(state, loadingKey, effect);

interface BlockLoadingProps extends LoadMark {
  /** Drawn above the indicator while the load runs, such as the block's title bar. */
  placeholder?: ReactNode;
  /** The place the indicator takes while the load runs. */
  style?: StyleProp<ViewStyle>;
  /** Keep the content drawn (and pressable) under the indicator instead of in its place. */
  cover?: boolean;
  /** A load not started yet is no load: for a request that only a press sends. */
  onlyWhileRunning?: boolean;
  /** Bound to the store. */
  running?: boolean;
  children?: ReactNode;
  testID?: string;
}

const INDICATOR_COLOR = '#999999';

/**
 * One block of a screen while its own load runs: the block draws as soon as that load has ended,
 * whatever the screen's other loads are doing. A load not started yet counts as running, so the
 * block does not flash its empty state before the screen's first requests go out.
 */
class BlockLoadingView extends Component<BlockLoadingProps> {
  override render(): ReactNode {
    const { running, placeholder, style, cover, children, testID = 'BlockLoading' } = this.props;
    if (cover) {
      return (
        <View style={{ flex: 1 }}>
          {children}
          {running ? (
            <View style={coverStyle} pointerEvents="none" testID={testID}>
              <OrvLoading size="large" color={INDICATOR_COLOR} needloadingFrame={false} />
            </View>
          ) : null}
        </View>
      );
    }
    if (!running) return <>{children}</>;
    return (
      <View>
        {placeholder}
        <View style={[placeStyle, style]} testID={testID}>
          <OrvLoading size="small" color={INDICATOR_COLOR} needloadingFrame={false} />
        </View>
      </View>
    );
  }
}

const placeStyle: ViewStyle = { height: 60 };
const coverStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

export const BlockLoading = connect((state: unknown, own: BlockLoadingProps) => {
  const stage = stageOf(state, own);
  return { running: own.onlyWhileRunning ? stage === 'running' : stage !== 'ended' };
})(BlockLoadingView);

interface RequestEndProps extends LoadMark {
  /** Called each time a run of the effect under the key ends. */
  onEnd: () => void;
  /** Bound to the store. */
  stage?: RequestStage;
}

/** Draws nothing; tells its holder each time a run of one effect under its key has ended. */
class RequestEndWatch extends Component<RequestEndProps> {
  override componentDidUpdate(previous: RequestEndProps): void {
    if (previous.stage === 'running' && this.props.stage === 'ended') this.props.onEnd();
  }

  override render(): ReactNode {
    return null;
  }
}

export const RequestEnd = connect((state: unknown, own: RequestEndProps) => ({
  stage: stageOf(state, own),
}))(RequestEndWatch);
