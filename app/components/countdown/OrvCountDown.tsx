import type { ReactNode } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { networkInfo } from '../../framework/runtime/networkInfo';
import { OrvIcon, OrvText, OrvTouchable } from '../basic';
import { styles } from '../theme/registry';
import '../styles/media';

const TICK_MS = 1000;
const DAY = 86400;
const HOUR = 3600;
/** Above this many days the days box is half as wide again. */
const WIDE_DAYS = 100;

export interface OrvCountDownProps {
  /** The instant counted down to, in milliseconds since the epoch. */
  date?: number;
  onEnd?: () => void;
  /** The server's current time when the count-down is created; the count then runs on the server's clock. */
  systemDate?: number | null;
  /** The most middle actions. */
  action?: number;
  /** Seconds between two middle actions. */
  authTime?: number;
  onMiddleAction?: () => void;
  /** No middle actions, and no counting towards them. */
  suspendAction?: boolean;
  /** Called every second with whether the device has a connection. */
  checkNet?: (isConnected: boolean) => void;
  text?: string;
  day?: string;
  hour?: string;
  minute?: string;
  second?: string;
  /** Drawn above the time row. */
  view?: ReactNode;
  /** Replaces the icon. */
  iconView?: ReactNode;
  iconViewStyle?: StyleProp<ViewStyle>;
  icon?: StyleProp<ImageStyle>;
  /** Draws the whole time row from the days, hours, minutes and seconds texts. */
  customView?: (day: string, hour: string, minute: string, second: string) => ReactNode;
  /** The icon stops the count-down when pressed. */
  debug?: boolean;
  style?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberView?: StyleProp<ViewStyle>;
  numberText?: StyleProp<TextStyle>;
}

interface OrvCountDownState {
  /** The whole seconds left that the boxes show. */
  currentTime: number;
  /** The middle actions fired so far. */
  actionTime: number;
}

export interface CountDownParts {
  days: number;
  hours: number;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The seconds left as days (unpadded), hours, minutes and seconds (two digits each). */
export function countDownParts(seconds: number): CountDownParts {
  const total = Math.max(0, Math.floor(seconds));
  const days = Math.floor(total / DAY);
  const hours = Math.floor((total % DAY) / HOUR);
  const minutes = Math.floor((total % HOUR) / 60);
  return {
    days,
    hours,
    day: String(days),
    hour: twoDigits(hours),
    minute: twoDigits(minutes),
    second: twoDigits(total % 60),
  };
}

/** What the tick works with, as it was at mount. */
interface MountSettings {
  suspendAction: boolean;
  action: number;
  systemDate: number | null;
  authTime: number | undefined;
  hasMiddleAction: boolean;
}

/**
 * Counts down to `date` in number boxes with unit labels, checks the network every second for its
 * caller, and fires up to `action` middle actions `authTime` seconds apart. Given the server's time,
 * it keeps the difference to the device clock found at creation and counts on the server's time
 * from then on, so that a phone clock set wrong neither shortens nor stretches the count.
 */
export class OrvCountDown extends OrvComponent<OrvCountDownProps, OrvCountDownState> {
  private readonly mount: MountSettings;
  /** Server time less device time, found at creation; 0 without the server's time. */
  private readonly clockOffset: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private fired = 0;
  /** The date whose end has been reported, boxed so that a missing date can be remembered too. */
  private endReported: { date: number | undefined } | null = null;

  constructor(props: OrvCountDownProps) {
    super(props);
    this.componentName = 'OrvCountDown';
    const systemDate = props.systemDate ?? null;
    this.clockOffset = systemDate === null ? 0 : systemDate - Date.now();
    this.mount = {
      suspendAction: props.suspendAction === true,
      action: props.action ?? 0,
      systemDate,
      authTime: props.authTime,
      hasMiddleAction: typeof props.onMiddleAction === 'function',
    };
    this.state = { currentTime: this.shownSeconds(props.date), actionTime: 0 };
  }

  /** The time the count runs on: the device clock moved onto the server's clock. */
  now(): number {
    return Date.now() + this.clockOffset;
  }

  /** Without a date the instant counted down to is the moment the app loaded, long passed: none is left. */
  private secondsLeft(date: number | undefined): number {
    return date === undefined || date === null ? 0 : (date - this.now()) / 1000;
  }

  private shownSeconds(date: number | undefined): number {
    const left = this.secondsLeft(date);
    return left > 0 ? Math.floor(left) : 0;
  }

  override componentDidMount(): void {
    this.timer = setInterval(this.tick, TICK_MS);
  }

  override componentDidUpdate(previous: Readonly<OrvCountDownProps>): void {
    if (previous.date !== this.props.date) this.setState({ currentTime: this.shownSeconds(this.props.date) });
  }

  override componentWillUnmount(): void {
    this.stopTick();
    this.ticks = 0;
    this.fired = 0;
  }

  private stopTick(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  readonly tick = (): void => {
    const { date, onEnd, checkNet } = this.props;
    const left = this.secondsLeft(date);
    if (left > 0) {
      this.setState({ currentTime: Math.floor(left) });
    } else {
      this.setState({ currentTime: 0 });
      if (!this.endReported || this.endReported.date !== date) {
        this.endReported = { date };
        onEnd?.();
      }
    }
    this.middleAction();
    if (typeof checkNet === 'function') void networkInfo.checkNetConnection((connected) => checkNet(connected));
  };

  private middleAction(): void {
    const { suspendAction, action, systemDate, authTime, hasMiddleAction } = this.mount;
    if (suspendAction) return;
    this.ticks += 1;
    if (!hasMiddleAction || authTime === undefined || authTime === null || this.fired >= action) return;
    let due: boolean;
    if (systemDate !== null) {
      due = (this.now() - systemDate) / 1000 - this.fired * authTime >= authTime;
    } else {
      due = this.ticks >= authTime;
      if (due) this.ticks = 0;
    }
    if (!due) return;
    this.fired += 1;
    this.setState({ actionTime: this.fired });
    this.props.onMiddleAction?.();
  }

  /** Stops the count without reporting an end. */
  readonly stop = (): void => {
    this.stopTick();
    this.fired = 0;
    this.setState({ currentTime: 0, actionTime: 0 });
  };

  private box(value: string, label: string, testID: string, wide = false): ReactNode {
    const set = styles.orvCountDownStyles;
    const { numberView, numberText, textStyle } = this.props;
    let widened: ViewStyle | null = null;
    if (wide) {
      const given = StyleSheet.flatten(numberView)?.width;
      const width = typeof given === 'number' ? given : Number(set?.numberView?.width ?? 25);
      widened = { width: width * 1.5 };
    }
    return [
      <View key={`${testID}-box`} testID={testID} style={[set?.numberView, numberView, widened]}>
        <OrvText style={[set?.numberText, numberText]}>{value}</OrvText>
      </View>,
      <OrvText key={`${testID}-label`} style={textStyle}>
        {label}
      </OrvText>,
    ];
  }

  private icon(): ReactNode {
    const set = styles.orvCountDownStyles;
    const { iconView, iconViewStyle, icon, debug } = this.props;
    const shown =
      iconView !== undefined ? (
        iconView
      ) : (
        <View style={[set?.iconView, iconViewStyle]}>
          <OrvIcon source={constants.files.icon_voteTime} style={[set?.icon, icon]} />
        </View>
      );
    if (!debug) return shown;
    return (
      <OrvTouchable testID="orvCountDown-stop" onPress={this.stop}>
        {shown}
      </OrvTouchable>
    );
  }

  override render(): ReactNode {
    const set = styles.orvCountDownStyles;
    const {
      text = '',
      day = '天',
      hour = '时',
      minute = '分',
      second = '秒',
      view,
      customView,
      style,
      timeStyle,
      textStyle,
    } = this.props;
    const parts = countDownParts(this.state.currentTime);
    const row = customView ? (
      customView(parts.day, parts.hour, parts.minute, parts.second)
    ) : (
      <View style={[set?.timeContainer, timeStyle]}>
        {this.icon()}
        <OrvText style={textStyle}>{text}</OrvText>
        {parts.days > 0 ? this.box(parts.day, day, 'orvCountDown-day', parts.days > WIDE_DAYS) : null}
        {parts.hours > 0 ? this.box(parts.hour, hour, 'orvCountDown-hour') : null}
        {this.box(parts.minute, minute, 'orvCountDown-minute')}
        {this.box(parts.second, second, 'orvCountDown-second')}
      </View>
    );
    return (
      <View testID="orvCountDown" style={[set?.container, style]}>
        {view}
        {row}
      </View>
    );
  }
}
