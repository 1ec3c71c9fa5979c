import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, Text, type TextProps, type TextStyle, View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { eventRegister } from '../../framework/runtime/eventRegister';
import { styles } from '../theme/registry';
import '../styles/marks';

/** The event a pressed link sends on the bus; the app shell acts on it. */
export const TEXT_HYPERLINK_EVENT = 'textHyperlink';
export const DEFAULT_EXPAND_OPEN_TEXT = '查看更多';
export const DEFAULT_EXPAND_CLOSE_TEXT = '收起';
/** What a web link shows in front of its link text. */
export const URL_LINK_PREFIX = '超链接:';

export type HyperlinkType = 'AT' | 'TOPIC' | 'URL';

/** What a pressed link reports: the name, topic title or link text without marks; `url` for links only. */
export interface HyperlinkPayload {
  type: HyperlinkType;
  text: string;
  url?: string;
}

export interface HyperlinkRun {
  kind: 'text';
  text: string;
}

export interface HyperlinkLink extends HyperlinkPayload {
  kind: 'link';
  /** The text the link shows. */
  shown: string;
}

export type HyperlinkPart = HyperlinkRun | HyperlinkLink;

function mention(name: string): HyperlinkLink {
  return { kind: 'link', type: 'AT', text: name, shown: `@${name} ` };
}

function topic(title: string): HyperlinkLink {
  return { kind: 'link', type: 'TOPIC', text: title, shown: `#${title}# ` };
}

function webLink(text: string, url: string): HyperlinkLink {
  return { kind: 'link', type: 'URL', text, url, shown: `${URL_LINK_PREFIX}${text}` };
}

/**
 * Splits a post text into plain runs and links, in order. A mention runs from "@" to the first
 * blank after it (the blank is taken with it), a topic from "#" to the next "#", a link from "{" to
 * the first "}" with the link text before the first ":" and the address after it. A mark that
 * cannot start its link stays plain text.
 */
export function parseHyperlinkText(text: string): HyperlinkPart[] {
  const parts: HyperlinkPart[] = [];
  let run = '';
  const closeRun = () => {
    if (run) parts.push({ kind: 'text', text: run });
    run = '';
  };
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    let link: HyperlinkLink | null = null;
    let end = -1;
    if (char === '@') {
      end = text.indexOf(' ', index + 1);
      if (end !== -1) link = mention(text.slice(index + 1, end));
    } else if (char === '#') {
      end = text.indexOf('#', index + 1);
      if (end !== -1) link = topic(text.slice(index + 1, end));
    } else if (char === '{') {
      end = text.indexOf('}', index + 1);
      const inner = end === -1 ? '' : text.slice(index + 1, end);
      const colon = inner.indexOf(':');
      if (colon !== -1) link = webLink(inner.slice(0, colon), inner.slice(colon + 1));
    }
    if (link) {
      closeRun();
      parts.push(link);
      index = end + 1;
    } else {
      run += char;
      index += 1;
    }
  }
  closeRun();
  return parts;
}

/** The bus payload of a pressed link. */
export function hyperlinkPayload(link: HyperlinkPayload): HyperlinkPayload {
  return link.type === 'URL'
    ? { type: link.type, text: link.text, url: link.url }
    : { type: link.type, text: link.text };
}

/** The children as one text: strings and numbers in order, anything else contributes nothing. */
export function childrenToText(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(childrenToText).join('');
  return '';
}

/** Where the one-time measuring of a folding text stands. */
export interface FoldMeasure {
  phase: 'full' | 'folded' | 'done';
  fullHeight: number;
  foldedHeight: number;
}

/**
 * What a layout of the folding text leads to: the first gives the full height and asks for the
 * line limit; the second gives the folded height and decides whether the toggle is needed; any
 * later layout changes nothing.
 */
export type FoldStep = 'applyLimit' | 'fits' | 'showToggle' | 'none';

export const FOLD_START: FoldMeasure = Object.freeze({ phase: 'full', fullHeight: 0, foldedHeight: 0 });

export function nextFoldMeasure(measure: FoldMeasure, height: number): { measure: FoldMeasure; step: FoldStep } {
  if (measure.phase === 'full') {
    return { measure: { ...measure, phase: 'folded', fullHeight: height }, step: 'applyLimit' };
  }
  if (measure.phase === 'folded') {
    const done: FoldMeasure = { ...measure, phase: 'done', foldedHeight: height };
    return { measure: done, step: height >= measure.fullHeight ? 'fits' : 'showToggle' };
  }
  return { measure, step: 'none' };
}

/** How long the folded layout may take to arrive; a text whose height the limit does not change sends none. */
export const FOLD_SETTLE_MS = 300;

function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The shrink-to-fit and font-scaling settings every drawn text takes. */
export function fontFitProps(): Pick<TextProps, 'adjustsFontSizeToFit' | 'allowFontScaling' | 'minimumFontScale'> {
  const env = constants.env ?? {};
  const fit = isOn(env.adjustsFontSizeToFit);
  const scale = Number(env.minimumFontScale);
  return { adjustsFontSizeToFit: fit, allowFontScaling: fit, minimumFontScale: Number.isFinite(scale) ? scale : 0.01 };
}

export interface OrvTextProps extends TextProps {
  /** The line limit; with `isExpand` the folded line count. */
  numberOfLines?: number;
  /** Fold the text to `numberOfLines` with an open/close toggle under it. */
  isExpand?: boolean;
  expandOpenText?: string;
  expandCloseText?: string;
  expandTextStyle?: StyleProp<TextStyle>;
  /** The user can select and copy the text. */
  isCopy?: boolean;
  /** Turn mentions, topics and links inside the text into pressable links. */
  isHyperlink?: boolean;
  children?: ReactNode;
}

interface OrvTextState {
  expanded: boolean;
  numberOfLines: number | undefined;
  showExpandText: boolean;
  expandText: string;
}

function ignoreLongPress(): void {}

/** The app's text: folding with a toggle, selectable text and pressable links on the event bus. */
export class OrvText extends OrvComponent<OrvTextProps, OrvTextState> {
  private measure: FoldMeasure = FOLD_START;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: OrvTextProps) {
    super(props);
    this.componentName = 'OrvText';
    this.state = {
      expanded: true,
      numberOfLines: props.isExpand ? undefined : props.numberOfLines,
      showExpandText: false,
      expandText: props.expandOpenText ?? DEFAULT_EXPAND_OPEN_TEXT,
    };
  }

  override componentWillUnmount(): void {
    this.clearSettleTimer();
  }

  private clearSettleTimer(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private onTextLayout = (event: LayoutChangeEvent): void => {
    this.props.onLayout?.(event);
    if (!this.props.isExpand) return;
    const { measure, step } = nextFoldMeasure(this.measure, event.nativeEvent.layout.height);
    this.measure = measure;
    if (step === 'applyLimit') {
      if (this.props.numberOfLines === undefined) {
        // No limit to fold to: the text fits as it stands.
        this.measure = { ...measure, phase: 'done', foldedHeight: measure.fullHeight };
        return;
      }
      this.setState({ numberOfLines: this.props.numberOfLines });
      // A limit that leaves the height as it was brings no second layout: the text fits.
      this.settleTimer = setTimeout(() => {
        this.settleTimer = null;
        if (this.measure.phase === 'folded') {
          this.measure = { ...this.measure, phase: 'done', foldedHeight: this.measure.fullHeight };
        }
      }, FOLD_SETTLE_MS);
    } else if (step === 'showToggle') {
      this.clearSettleTimer();
      this.setState({
        expanded: false,
        showExpandText: true,
        expandText: this.props.expandOpenText ?? DEFAULT_EXPAND_OPEN_TEXT,
      });
    } else if (step === 'fits') {
      this.clearSettleTimer();
    }
  };

  private onToggle = (): void => {
    const {
      numberOfLines,
      expandOpenText = DEFAULT_EXPAND_OPEN_TEXT,
      expandCloseText = DEFAULT_EXPAND_CLOSE_TEXT,
    } = this.props;
    this.setState((state) =>
      state.expanded
        ? { expanded: false, numberOfLines, expandText: expandOpenText }
        : { expanded: true, numberOfLines: undefined, expandText: expandCloseText },
    );
  };

  private renderContent(): ReactNode {
    const { isHyperlink, children } = this.props;
    if (!isHyperlink) return children;
    const fit = fontFitProps();
    const linkStyle = styles.orvTextStyles?.hyperlinkStyle;
    return parseHyperlinkText(childrenToText(children)).map((part, index) =>
      part.kind === 'text' ? (
        part.text
      ) : (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move, so a place is an identity
          key={index}
          {...fit}
          style={linkStyle}
          onPress={() => eventRegister.emitEvent(TEXT_HYPERLINK_EVENT, hyperlinkPayload(part))}
          onLongPress={ignoreLongPress}
        >
          {part.shown}
        </Text>
      ),
    );
  }

  override render(): ReactNode {
    const {
      numberOfLines,
      isExpand = false,
      expandOpenText: _open,
      expandCloseText: _close,
      expandTextStyle,
      isCopy = false,
      isHyperlink: _hyperlink,
      children: _children,
      onLayout: _onLayout,
      ...textProps
    } = this.props;
    const fit = fontFitProps();
    const selectable = textProps.selectable ?? isCopy;
    if (!isExpand) {
      return (
        <Text {...textProps} {...fit} selectable={selectable} numberOfLines={numberOfLines} onLayout={_onLayout}>
          {this.renderContent()}
        </Text>
      );
    }
    const set = styles.orvTextStyles;
    return (
      <View style={set?.container}>
        <Text
          {...textProps}
          {...fit}
          selectable={selectable}
          numberOfLines={this.state.numberOfLines}
          onLayout={this.onTextLayout}
        >
          {this.renderContent()}
        </Text>
        {this.state.showExpandText ? (
          <Text
            {...fit}
            testID={textProps.testID ? `${textProps.testID}.expand` : undefined}
            style={[set?.expandTextDefaultStyle, expandTextStyle]}
            onPress={this.onToggle}
          >
            {this.state.expandText}
          </Text>
        ) : null}
      </View>
    );
  }
}
