/*
 * Draws a pressable check box, alone or beside a row drawn by the caller, and reports presses with
 * the caller's `data`. The ticked flag lives in the state so that a press shows at once, but the
 * parent has the last word: each new set of properties sets it again.
 */
import { Component, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { constants } from '../../framework/config';

export interface ChoiceCheckboxProps {
  checked?: boolean;
  /** The row the box stands for; handed back to `onChange`. */
  data?: any;
  renderRow?: () => ReactNode;
  choiceView?: (checked: boolean) => ReactNode;
  choicePosition?: 'left' | 'right';
  radioMode?: boolean;
  onChange?: (data: any) => void;
}

interface ChoiceCheckboxState {
  checked: boolean;
  /**
   * The properties object the flag was last taken from, compared by identity.
   */
  seen: ChoiceCheckboxProps;
}

/** A choosable row with a check picture; without `renderRow`, the check picture alone. */
export class ChoiceCheckbox extends Component<ChoiceCheckboxProps, ChoiceCheckboxState> {
  constructor(props: ChoiceCheckboxProps) {
    super(props);
    this.state = { checked: props.checked ?? false, seen: props };
  }

  static getDerivedStateFromProps(props: ChoiceCheckboxProps, state: ChoiceCheckboxState) {
    // New properties set the ticked flag again; a press alone keeps its own flag.
    return props === state.seen ? null : { checked: props.checked ?? false, seen: props };
  }

  private onPress = (): void => {
    this.setState({ checked: !this.state.checked });
    // The handler gets the row, not the new flag, so the caller has to keep track of what is
    // chosen.
    this.props.onChange?.(this.props.data);
  };

  private checkView(): ReactNode {
    const { checked } = this.state;
    if (this.props.choiceView) return this.props.choiceView(checked);
    const files = constants.files as Record<string, any>;
    return <Image source={checked ? files.png_isChoice : files.png_noChoice} style={{ width: 15, height: 15 }} />;
  }

  override render(): ReactNode {
    const { renderRow, choicePosition = 'left', radioMode = false } = this.props;
    const a11y = { role: 'checkbox', 'aria-checked': this.state.checked } as const;
    if (!renderRow) {
      return (
        <TouchableOpacity {...a11y} onPress={this.onPress}>
          {this.checkView()}
        </TouchableOpacity>
      );
    }
    // Radio mode hides the mark only beside a row; without `renderRow` the mark is still drawn, as
    // there would be nothing else to press.
    const check = radioMode ? null : this.checkView();
    return (
      <TouchableOpacity {...a11y} onPress={this.onPress}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {choicePosition === 'right' ? null : check}
          <View style={{ flex: 1 }}>{renderRow()}</View>
          {choicePosition === 'right' ? check : null}
        </View>
      </TouchableOpacity>
    );
  }
}
