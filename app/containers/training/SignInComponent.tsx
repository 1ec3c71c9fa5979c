/*
 * Draws one record's counts as labelled lines and offers a late sign-in button while unsigned
 * times remain. The counts are copied from the props into the state once, and from then on the
 * drawing reads the state. A press hands the parent the record together with a callback, and
 * whoever calls that callback with a number moves the state through `afterLateSign`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { TrainService } from '../../framework/services/train';
import { type SignCounts, afterLateSign, countOf } from './signInRules';
import { signInStyles } from './signInStyles';
import { textOf } from './trainRules';

export const SUPPLEMENT_BUTTON = '补签';

/** What the row hands its `press`: the record with its current unsigned count, and its count callback. */
export interface SignInPress {
  item: Record<string, unknown>;
  supplementCallBack: (count: number) => void;
}

export interface SignInComponentProps {
  personId?: unknown;
  title?: string;
  item?: Record<string, unknown>;
  shouldSignCount?: number;
  signCount?: number;
  noSignCount?: number;
  lateSignCount?: number;
  index?: number;
  press?: (record: SignInPress) => void;
}

interface SignInComponentState extends SignCounts {
  supplementFlag: boolean;
}

function countsOf(props: SignInComponentProps): SignInComponentState {
  // The flag is worked out from the converted count, not the raw prop, so button and drawn number
  // agree.
  const noSignCount = countOf(props.noSignCount);
  return {
    shouldSignCount: countOf(props.shouldSignCount),
    signCount: countOf(props.signCount),
    noSignCount,
    lateSignCount: countOf(props.lateSignCount),
    supplementFlag: noSignCount > 0,
  };
}

/**
 * One student's sign-in counts. The row keeps its own copy of them: late sign-ins made from it move
 * the copy without the list reloading, and a reload changes only the unsigned count it brings.
 */
export class SignInComponent extends OrvComponent<SignInComponentProps, SignInComponentState> {
  constructor(props: SignInComponentProps) {
    super(props);
    this.componentName = 'SignInComponent';
    this.state = countsOf(props);
  }

  override UNSAFE_componentWillReceiveProps(next: SignInComponentProps): void {
    // Compares the old record with the new one, not with the state. If both say 3, the row keeps
    // its own count, whatever late sign-ins have made of it; a change from 3 to 5 overwrites it
    // with the new prop. Without this test each redraw of the parent would undo the late sign-ins.
    const before = this.props.item?.noSignCount;
    const after = next.item?.noSignCount;
    if (before === after) return;
    const noSignCount = countOf(next.noSignCount);
    this.setState({ noSignCount, supplementFlag: noSignCount > 0 });
  }

  private readonly supplementCallBack = (count: number): void => {
    // The updater form builds on the newest counts, so two calls before a redraw both take effect.
    // The button goes as soon as the unsigned count is 0.
    this.setState((state) => {
      const counts = afterLateSign(state, count);
      return { ...counts, supplementFlag: counts.noSignCount > 0 };
    });
  };

  private readonly supplement = (): void => {
    // The state's count overrides the record's: with 3 in the record and 2 left in the row, the
    // parent receives 2. The spread makes a copy, so the list's record is not changed.
    const item = { ...(this.props.item ?? {}), noSignCount: this.state.noSignCount };
    this.props.press?.({ item, supplementCallBack: this.supplementCallBack });
  };

  override render(): ReactNode {
    const s = signInStyles;
    const { shouldSignCount, signCount, noSignCount, lateSignCount, supplementFlag } = this.state;
    // The row's counts come after the spread so that they win over the older ones in the record.
    const lines = TrainService.getSignListData({
      ...(this.props.item ?? {}),
      shouldSignCount,
      signCount,
      noSignCount,
      lateSignCount,
    });
    return (
      <View style={s.row} testID={`SignInComponent.${textOf(this.props.personId)}`}>
        <View style={s.titleBand}>
          <OrvText style={s.title}>{this.props.title ?? ''}</OrvText>
          {supplementFlag ? (
            <TouchableOpacity
              accessibilityRole="button"
              aria-label={SUPPLEMENT_BUTTON}
              activeOpacity={0.8}
              onPress={this.supplement}
            >
              <OrvText style={s.supplement}>{SUPPLEMENT_BUTTON}</OrvText>
            </TouchableOpacity>
          ) : null}
        </View>
        {Object.entries(lines).map(([label, value]) => (
          <View key={label} style={s.line}>
            <OrvText style={s.label}>{`${label}:`}</OrvText>
            <OrvText style={s.value}>{textOf(value)}</OrvText>
          </View>
        ))}
      </View>
    );
  }
}
