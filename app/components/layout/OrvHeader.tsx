import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { constants } from '../../framework/config';
import { Badge } from '../../platform/controlKit/Badge';
import { Modal } from '../../platform/controlKit/Modal';
import { OrvIcon } from '../basic/OrvIcon';
import { OrvText } from '../basic/OrvText';
import { OrvTouchable } from '../basic/OrvTouchable';
import type { OrvImageSource } from '../basic/imageSource';
import { styles } from '../theme/registry';
import '../styles/bars';

/** One icon button of a header section. */
export interface HeaderIconEntry {
  /** Image source of the button. */
  icon?: OrvImageSource;
  action?: () => void;
  /** Any non-empty value puts a dot badge on the icon. */
  badge?: unknown;
  /** A circular, avatar-sized icon. */
  radius?: unknown;
  disabled?: boolean;
  /** "moreMenu" marks the entry that opens the more sheet. */
  type?: string;
  /** Text of the entry in the more sheet. */
  name?: string;
}

export interface OrvHeaderProps {
  title?: string;
  /** Shows the back arrow, together with `leftBackAction` only. */
  leftBack?: boolean;
  leftBackAction?: () => void;
  leftTitle?: string;
  rightTitle?: string;
  leftTitleAction?: () => void;
  rightTitleAction?: () => void;
  leftIcon?: HeaderIconEntry[];
  rightIcon?: HeaderIconEntry[];
  centerIcon?: HeaderIconEntry[];
  leftView?: ReactElement;
  rightView?: ReactElement;
  centerView?: ReactElement;
  /** Shows that side's icons as one "more" button. */
  leftModal?: boolean;
  rightModal?: boolean;
}

interface HeaderState {
  /** The more sheet is shown. */
  modal: boolean;
}

type Section = 'left' | 'center' | 'right';

const MORE_MENU = 'moreMenu';
const PRESSED_OPACITY = 0.5;
const MAX_BAR_ICONS = 3;
/** The last row of the more sheet. */
export const SHEET_CANCEL_TEXT = '取消';
/** The "more" button's name, and its sheet's, for a screen reader. */
const MORE_TEXT = '更多';
/** The back arrow's name for a screen reader. */
export const BACK_TEXT = '返回';

/** A text with a blank on each side. */
const spaced = (text: string): string => ` ${text} `;

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** The entries the more sheet lists: those behind the first "moreMenu" entry, or else every other entry. */
export function moreSheetEntries(entries: HeaderIconEntry[]): HeaderIconEntry[] {
  const marker = entries.findIndex((entry) => entry.type === MORE_MENU);
  const behind = marker < 0 ? [] : entries.slice(marker + 1);
  return behind.length > 0 ? behind : entries.filter((entry) => entry.type !== MORE_MENU);
}

/** The title bar of a screen: back arrow, side texts, icon buttons and a "more" sheet. */
export class OrvHeader extends OrvComponent<OrvHeaderProps, HeaderState> {
  constructor(props: OrvHeaderProps) {
    super(props);
    this.componentName = 'OrvHeader';
    this.state = { modal: false };
  }

  /** Shows or hides the more sheet. */
  changeAlertModal = (modal: boolean): void => {
    this.setState({ modal: Boolean(modal) });
  };

  private readonly openSheet = (): void => this.changeAlertModal(true);
  private readonly closeSheet = (): void => this.changeAlertModal(false);

  /**
   * An entry's button. Without an icon the button shows the entry's name as a side text would; an
   * entry with neither draws nothing, since a button that shows nothing cannot be found.
   */
  private iconButton(
    entry: HeaderIconEntry,
    section: Section,
    index: number,
    onPress?: () => void,
  ): ReactElement | null {
    const set = styles.orvHeaderStyles;
    let icon: ReactElement;
    if (hasValue(entry.icon)) {
      icon = <OrvIcon source={entry.icon} style={hasValue(entry.radius) ? set?.radiusIcon : set?.icon} />;
    } else if (entry.name) {
      icon = (
        <OrvText numberOfLines={1} style={set?.sideTitle}>
          {spaced(entry.name)}
        </OrvText>
      );
    } else {
      return null;
    }
    return (
      <OrvTouchable
        key={`${section}-${index}`}
        testID={`OrvHeader.${section}Icon.${index}`}
        accessibilityRole="button"
        aria-label={entry.name}
        activeOpacity={PRESSED_OPACITY}
        disabled={Boolean(entry.disabled)}
        onPress={onPress ?? entry.action}
        style={set?.iconView}
      >
        {hasValue(entry.badge) ? <Badge dot>{icon}</Badge> : icon}
      </OrvTouchable>
    );
  }

  private moreButton(section: Section): ReactElement {
    const set = styles.orvHeaderStyles;
    return (
      <OrvTouchable
        key={`${section}-more`}
        testID={`OrvHeader.${section}More`}
        accessibilityRole="button"
        aria-label={MORE_TEXT}
        activeOpacity={PRESSED_OPACITY}
        onPress={this.openSheet}
        style={set?.iconView}
      >
        <OrvIcon source={constants.files.icon_more} style={set?.icon} />
      </OrvTouchable>
    );
  }

  /** The buttons of an icon list: one "more" button, or one per entry up to the first "moreMenu" entry. */
  private renderIcons(entries: HeaderIconEntry[], section: Section, modal = false): ReactElement {
    const wrapper = styles.orvHeaderStyles?.[`${section}_icon`];
    if (entries.length > MAX_BAR_ICONS || modal) return <View style={wrapper}>{this.moreButton(section)}</View>;
    const marker = entries.findIndex((entry) => entry.type === MORE_MENU);
    const shown = marker < 0 ? entries : entries.slice(0, marker + 1);
    return (
      <View style={wrapper}>
        {shown.map((entry, index) =>
          this.iconButton(entry, section, index, entry.type === MORE_MENU ? this.openSheet : undefined),
        )}
      </View>
    );
  }

  private titleButton(section: 'left' | 'right', title: string, action?: () => void): ReactElement {
    return (
      <OrvTouchable
        testID={`OrvHeader.${section}Title`}
        accessibilityRole={action ? 'button' : undefined}
        focusable={Boolean(action)}
        disabled={!action}
        onPress={action}
      >
        <OrvText numberOfLines={1} style={styles.orvHeaderStyles?.sideTitle}>
          {spaced(title)}
        </OrvText>
      </OrvTouchable>
    );
  }

  private renderLeft(): ReactNode {
    const { leftView, leftBack, leftBackAction, leftTitle, leftTitleAction, leftIcon, leftModal } = this.props;
    if (leftView) return leftView;
    if (leftBack && leftBackAction) {
      return (
        <OrvTouchable
          testID="OrvHeader.back"
          accessibilityRole="button"
          aria-label={BACK_TEXT}
          activeOpacity={PRESSED_OPACITY}
          onPress={leftBackAction}
        >
          <OrvIcon source={constants.files.icon_system_back} style={styles.orvHeaderStyles?.leftViewImg} />
        </OrvTouchable>
      );
    }
    if (leftTitle) return this.titleButton('left', leftTitle, leftTitleAction);
    if (Array.isArray(leftIcon)) return this.renderIcons(leftIcon, 'left', Boolean(leftModal));
    return null;
  }

  private renderRight(): ReactNode {
    const { rightView, rightTitle, rightTitleAction, rightIcon, rightModal } = this.props;
    if (rightView) return rightView;
    if (rightTitle) return this.titleButton('right', rightTitle, rightTitleAction);
    if (Array.isArray(rightIcon)) return this.renderIcons(rightIcon, 'right', Boolean(rightModal));
    return null;
  }

  private renderCenter(): ReactNode {
    const { centerView, title = '', centerIcon } = this.props;
    if (centerView) return centerView;
    return (
      <>
        <OrvText numberOfLines={1} style={styles.orvHeaderStyles?.title}>
          {spaced(title)}
        </OrvText>
        {Array.isArray(centerIcon) ? this.renderIcons(centerIcon, 'center') : null}
      </>
    );
  }

  private renderSheet(): ReactNode {
    const { rightIcon } = this.props;
    if (!rightIcon) return null;
    const set = styles.orvHeaderStyles;
    const entries = moreSheetEntries(Array.isArray(rightIcon) ? rightIcon : []);
    return (
      <Modal
        popup
        animationType="slide-up"
        maskClosable
        visible={this.state.modal}
        onClose={this.closeSheet}
        accessibilityLabel={MORE_TEXT}
      >
        <View testID="OrvHeader.sheet" style={set?.column}>
          {entries.map((entry, index) => (
            <OrvTouchable
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the caller's fixed list
              key={index}
              testID={`OrvHeader.sheetRow.${index}`}
              accessibilityRole="button"
              aria-label={entry.name}
              style={set?.headerButton}
              onPress={() => {
                entry.action?.();
                this.closeSheet();
              }}
            >
              <OrvText style={set?.buttonText}>{entry.name ?? ''}</OrvText>
            </OrvTouchable>
          ))}
          <OrvTouchable
            testID="OrvHeader.sheetCancel"
            accessibilityRole="button"
            style={set?.headerCancelButton}
            onPress={this.closeSheet}
          >
            <OrvText style={set?.buttonText}>{SHEET_CANCEL_TEXT}</OrvText>
          </OrvTouchable>
        </View>
      </Modal>
    );
  }

  override render(): ReactNode {
    const set = styles.orvHeaderStyles;
    return (
      <View testID="OrvHeader" style={set?.headerContainer}>
        <View style={set?.leftHeader}>{this.renderLeft()}</View>
        <View style={set?.centerHeader}>{this.renderCenter()}</View>
        <View style={set?.rightHeader}>{this.renderRight()}</View>
        {this.renderSheet()}
      </View>
    );
  }
}
