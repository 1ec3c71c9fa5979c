import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { Modal } from '../../platform/controlKit/Modal';
import { OrvText, OrvTouchable } from '../basic';
import { orvChoiceImageStyles } from '../styles/capture';
import { OrvAppPermissions, type PermissionFailCallBack } from './OrvAppPermissions';

export type ChoiceType = 'all' | 'library' | 'camera';
export type ChoiceAnimation = 'slide-up' | 'slide-down' | 'slide';

export const CHOICE_CANCEL_TEXT = '取消';
/** A refusal is explained this long after the sheet went. */
export const REFUSAL_PROMPT_DELAY = 1000;

export interface ChoiceRow {
  text: string;
  onPress: () => void;
}

export interface ChoiceSheetProps {
  visible?: boolean;
  animationType?: ChoiceAnimation;
  choiceType?: ChoiceType;
}

export interface ChoiceSheetState {
  visible: boolean;
}

/**
 * The bottom sheet of the capture choosers: the library row, the camera row (as `choiceType` asks)
 * and "取消". Each row asks for its permissions first; a refusal hides the sheet and explains the
 * refusal a second later.
 */
export abstract class ChoiceSheet<P extends ChoiceSheetProps, S extends ChoiceSheetState> extends OrvComponent<P, S> {
  protected readonly permissions = createRef<OrvAppPermissions>();
  private refusalTimer: ReturnType<typeof setTimeout> | null = null;
  protected mounted = false;

  /** The library row and the camera row. */
  protected abstract rows(): { library: ChoiceRow; camera: ChoiceRow };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(previous: P): void {
    if (Boolean(previous.visible) !== Boolean(this.props.visible)) this.showSheet(Boolean(this.props.visible));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.refusalTimer) clearTimeout(this.refusalTimer);
    this.refusalTimer = null;
  }

  protected showSheet(visible: boolean): void {
    this.setState({ visible: Boolean(visible) });
  }

  protected readonly hide = (): void => this.showSheet(false);

  private readonly refused: PermissionFailCallBack = (showExplanation) => {
    // The answer may come after the chooser went: nothing is left to explain it for.
    if (!this.mounted) return;
    this.hide();
    if (this.refusalTimer) clearTimeout(this.refusalTimer);
    this.refusalTimer = setTimeout(() => {
      this.refusalTimer = null;
      showExplanation();
    }, REFUSAL_PROMPT_DELAY);
  };

  /** Goes on with `granted` once the permissions are granted. */
  protected withPermissions(names: string[], content: string, granted: () => void): void {
    this.permissions.current?.getPermission(names, granted, this.refused, content);
  }

  /** Drawn after the sheet: what the chooser lays over it. */
  protected renderExtra(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    const s = orvChoiceImageStyles;
    const { animationType = 'slide-up', choiceType = 'all' } = this.props;
    const { library, camera } = this.rows();
    const shown = [
      ...(choiceType === 'all' || choiceType === 'library' ? [library] : []),
      ...(choiceType === 'all' || choiceType === 'camera' ? [camera] : []),
    ];
    return (
      <>
        <OrvAppPermissions ref={this.permissions} />
        <Modal popup maskClosable animationType={animationType} visible={this.state.visible} onClose={this.hide}>
          <View style={s.modal_view} testID={`${this.componentName}.sheet`}>
            {shown.map((row) => (
              <OrvTouchable key={row.text} style={[s.modal_row, s.modal_row_top]} onPress={row.onPress}>
                <OrvText style={s.modal_row_font}>{row.text}</OrvText>
              </OrvTouchable>
            ))}
            <OrvTouchable style={[s.modal_row, s.modal_row_bottom]} onPress={this.hide}>
              <OrvText style={s.modal_row_font}>{CHOICE_CANCEL_TEXT}</OrvText>
            </OrvTouchable>
          </View>
        </Modal>
        {this.renderExtra()}
      </>
    );
  }
}
