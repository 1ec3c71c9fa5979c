/*
 * Draws a bottom sheet of share choices and reports the one tapped, leaving the share itself to
 * its owner. The owner also holds the visibility: the sheet has no state of its own and asks to be
 * closed through `onClose`. A tap on a cell runs `choose`, which asks for the close first and then
 * hands the option on. Heading, cells and close bar each give way to a custom renderer when one is
 * given. The permission component sits beside the modal, so that code holding a ref to the sheet
 * can ask for permissions through it.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { log } from '../../framework/runtime/log';
import { Modal } from '../../platform/controlKit/Modal';
import type { OrvImageSource } from '../basic/imageSource';
import { OrvIcon } from '../basic/OrvIcon';
import { OrvText } from '../basic/OrvText';
import { OrvTouchable } from '../basic/OrvTouchable';
import { OrvAverage } from '../blocks/OrvAverage';
import { OrvAppPermissions, type PermissionFailCallBack } from '../capture/OrvAppPermissions';
import { OrvList, type OrvListProps } from '../layout/OrvList';
import { OrvListEmpty } from '../layout/OrvListEmpty';
import { styles } from '../theme/registry';
import '../styles/dialogs';

/** A choice of the sheet: its picture, its label and its option key. */
export interface ShareOption {
  source?: OrvImageSource;
  title: string;
  /**
   * The list uses this as its key field and the cell as the end of its test id, so it must be
   * unique among the options.
   */
  type: string;
}

export interface OrvShareProps {
  options: ShareOption[];
  onClose: () => void;
  visible?: boolean;
  title?: string;
  closeText?: string;
  /** Choices per row. */
  rowNum?: number;
  /**
   * Called after `onClose`; when left out, the choice is only logged.
   */
  onSelect?: (option: ShareOption) => void;
  modalStyle?: StyleProp<ViewStyle>;
  /** Laid over the settings of the grid list. */
  listViewProps?: Partial<OrvListProps>;
  /**
   * Replaces the whole cell with its touchable, so a custom cell has to handle its own presses:
   * `choose` does not run for it.
   */
  customRow?: (option: ShareOption, index: number) => ReactElement | null;
  customHeader?: () => ReactElement | null;
  customFooter?: () => ReactElement | null;
}

export const SHARE_SHEET_TEXTS = { title: '分享', close: '关闭' } as const;

/**
 * The share sheet: a panel sliding up from the bottom with a heading, a grid of choices and a
 * close bar. It closes only through the close bar or a choice.
 */
export class OrvShare extends OrvComponent<OrvShareProps> {
  /** The permission component through which the share logic asks for permissions. */
  readonly permissions = createRef<OrvAppPermissions>();

  constructor(props: OrvShareProps) {
    super(props);
    this.componentName = 'OrvShare';
  }

  /** Asks for the permissions through the sheet's permission component. */
  getPermission(
    names: readonly string[],
    granted?: () => void,
    refused?: PermissionFailCallBack,
    purpose?: string,
  ): void {
    // The ref is null while the sheet is not mounted; the request is then dropped and neither
    // callback runs.
    this.permissions.current?.getPermission(names, granted, refused, purpose);
  }

  choose(option: ShareOption): void {
    // The close is asked for before the choice is reported, so state that `onSelect` sets in the
    // owner comes after, and wins over, what `onClose` set.
    this.props.onClose();
    if (this.props.onSelect) this.props.onSelect(option);
    else log.info('share option chosen', option);
  }

  private renderHeader(): ReactNode {
    // The default stands in only for an undefined title; an empty string is kept and gives an
    // empty heading.
    const { customHeader, title = SHARE_SHEET_TEXTS.title } = this.props;
    if (customHeader) return customHeader();
    const set = styles.orvShareStyles;
    return (
      <View style={set?.header_view} testID="orvShare.header">
        <View style={[set?.f1, set?.spaceStyle]} />
        <View style={set?.header_text_view}>
          <OrvText style={set?.header_text}>{title}</OrvText>
        </View>
        <View style={[set?.f1, set?.spaceStyle]} />
      </View>
    );
  }

  /**
   * An arrow function, because the list receives it as a bare function and it still needs `this`
   * for the props and `choose`.
   */
  private renderRow = (option: ShareOption, index: number): ReactElement | null => {
    // `render` repeats this default of 3. The two must agree, or the cells would be sized for
    // another number of columns than the list lays out.
    const { customRow, rowNum = 3 } = this.props;
    if (customRow) return customRow(option, index);
    const set = styles.orvShareStyles;
    // The cell is a square of the width handed to the inner function, with an icon of half that
    // side: a width of 120 gives a 120 by 120 cell and a 60 by 60 icon.
    return (
      <OrvAverage totalWidth={set?.windowWidth} spaceWidth={set?.containerSpacing} index={index} columnNum={rowNum}>
        {(width) => (
          <OrvTouchable
            testID={`orvShare.option.${option.type}`}
            style={[set?.row_view, { width, height: width }]}
            onPress={() => this.choose(option)}
          >
            <OrvIcon source={option.source} style={{ width: width / 2, height: width / 2 }} />
            <OrvText style={set?.row_text}>{option.title}</OrvText>
          </OrvTouchable>
        )}
      </OrvAverage>
    );
  };

  private renderFooter(): ReactNode {
    const { customFooter, closeText = SHARE_SHEET_TEXTS.close, onClose } = this.props;
    if (customFooter) return customFooter();
    const set = styles.orvShareStyles;
    return (
      <OrvTouchable style={set?.footer_view} onPress={onClose} testID="orvShare.close">
        <OrvText style={set?.footer_text}>{closeText}</OrvText>
      </OrvTouchable>
    );
  }

  override render(): ReactNode {
    // The column count is part of the list's key, so going from 3 to 4 columns turns `columns-3`
    // into `columns-4` and React mounts a new list instead of updating the old one.
    // `listViewProps` is spread last and can therefore replace the settings before it, even the
    // data and the cell renderer.
    const { visible = false, options, rowNum = 3, modalStyle, listViewProps } = this.props;
    return (
      <>
        <Modal popup animationType="slide-up" visible={visible} maskClosable={false} style={modalStyle}>
          <View testID="orvShare">
            {this.renderHeader()}
            <OrvList
              key={`columns-${rowNum}`}
              numColumns={rowNum}
              scrollEnabled={false}
              data={options ?? []}
              listKeyField="type"
              renderItem={this.renderRow}
              renderEmpty={() => <OrvListEmpty marginVertical={10} />}
              {...listViewProps}
            />
            {this.renderFooter()}
          </View>
        </Modal>
        <OrvAppPermissions ref={this.permissions} />
      </>
    );
  }
}
