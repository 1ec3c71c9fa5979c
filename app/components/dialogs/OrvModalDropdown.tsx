/*
 * Draws a button and, in a transparent modal, a list of options placed by the button's measured
 * position in the window. A press measures the button, stores the frame and then opens the list; a
 * row press reports the choice, records it unless refused, and asks the list to close. All state
 * lives in the function component, because hooks cannot run in a class, and the exported class
 * passes its props straight through.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';

export interface OrvModalDropdownProps {
  options?: any[];
  defaultValue?: string;
  defaultIndex?: number;
  disabled?: boolean;
  animated?: boolean;
  showsVerticalScrollIndicator?: boolean;
  accessible?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  rowPressStyle?: StyleProp<ViewStyle>;
  /**
   * Gets `top` and `left` and its result is used as the whole frame, so a key it drops is not
   * filled in again. `dropdownStyle` is applied after the frame and can still override it.
   */
  adjustFrame?: (frame: Record<string, number>) => Record<string, number>;
  renderRow?: (option: any, index: number, highlighted: boolean) => ReactNode;
  renderSeparator?: (section: number, row: number, adjacentHighlighted: boolean) => ReactNode;
  renderButtonText?: (option: any) => string;
  onDropdownWillShow?: () => boolean | undefined;
  /**
   * Answering exactly false keeps the list open, also after a choice or a tap on the mask;
   * undefined lets it close.
   */
  onDropdownWillHide?: () => boolean | undefined;
  onSelect?: (index: number, option: any) => boolean | undefined;
  btnImg?: any;
  btnImgStyle?: StyleProp<any>;
  showBtnText?: boolean;
  btnTextKey?: string;
}

/**
 * Objects are read under `key`, or `name` when none is given; a missing field or a null option
 * gives an empty text. So `{ title: '销售' }` needs the key `title` to show anything.
 */
const optionText = (option: any, key?: string): string =>
  option !== null && typeof option === 'object' ? String(option[key ?? 'name'] ?? '') : String(option ?? '');

/** A button that opens a list of options; the chosen option's text shows on the button. */
function ModalDropdownControl(p: OrvModalDropdownProps) {
  const options = p.options ?? [];
  // `defaultIndex` only marks the row chosen at first; the button shows `defaultValue` until a choice.
  const [chosen, setChosen] = useState(p.defaultIndex ?? -1);
  // Separates a real choice from the row marked by `defaultIndex`, so the button does not show an
  // option nobody picked.
  const [picked, setPicked] = useState(false);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Record<string, number>>({ top: 0, left: 0 });
  // The range check covers options that change after a choice: with index 4 chosen and a new list
  // of three, the button falls back to the default text.
  const buttonText =
    picked && chosen >= 0 && chosen < options.length
      ? p.renderButtonText
        ? p.renderButtonText(options[chosen])
        : optionText(options[chosen], p.btnTextKey)
      : (p.defaultValue ?? '请选择...');
  const button = useRef<View>(null);
  // The hook is not asked when the control is disabled, and any answer other than false lets the
  // list open.
  const show = () => {
    if (p.disabled || p.onDropdownWillShow?.() === false) return;
    // The list opens right under the button, where the window shows it now.
    const openAt = (left: number, top: number, _width: number, height: number) => {
      // A button at top 100 with height 30 puts the list at 130, with their left edges aligned.
      const place = { top: top + height, left };
      setFrame(p.adjustFrame ? p.adjustFrame(place) : place);
      setOpen(true);
    };
    // The measurement arrives through a callback, so the list may open some time after the press.
    // Opening inside that callback means the frame is set before the list shows. With no view to
    // measure, the list opens at the window's top left corner.
    if (button.current) button.current.measureInWindow(openAt);
    else openAt(0, 0, 0, 0);
  };
  const hide = () => {
    if (p.onDropdownWillHide?.() === false) return;
    setOpen(false);
  };
  // `onSelect` runs before anything is stored. Its false refuses the choice but not the closing,
  // which `onDropdownWillHide` decides afterwards. Choosing the current row again reports it
  // again.
  const pick = (index: number) => {
    const keep = p.onSelect?.(index, options[index]) === false;
    if (!keep) {
      setChosen(index);
      setPicked(true);
    }
    hide();
  };
  // The row index is the identity throughout: it is the list key, the highlight test and what
  // `pick` receives. Reordering the options therefore leaves the mark on the same position, not on
  // the same option.
  return (
    <View ref={button} style={p.style}>
      <TouchableOpacity role="button" disabled={p.disabled} accessible={p.accessible} onPress={show}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {p.showBtnText === false ? null : <Text style={p.textStyle}>{buttonText}</Text>}
          {p.btnImg ? <Image source={p.btnImg} style={p.btnImgStyle} /> : null}
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType={p.animated === false ? 'none' : 'fade'} onRequestClose={hide}>
        <TouchableOpacity testID="OrvModalDropdown.mask" activeOpacity={1} style={{ flex: 1 }} onPress={hide}>
          <View
            role="list"
            style={[{ position: 'absolute', backgroundColor: '#fff' }, frame as ViewStyle, p.dropdownStyle]}
          >
            <FlatList
              data={options}
              keyExtractor={(_, index) => String(index)}
              showsVerticalScrollIndicator={p.showsVerticalScrollIndicator}
              keyboardShouldPersistTaps={p.keyboardShouldPersistTaps}
              ItemSeparatorComponent={
                p.renderSeparator
                  ? ({ leadingItem }: any) => (
                      <>
                        {p.renderSeparator!(0, options.indexOf(leadingItem), options.indexOf(leadingItem) === chosen)}
                      </>
                    )
                  : undefined
              }
              renderItem={({ item, index }) => (
                <TouchableOpacity role="option" aria-selected={index === chosen} onPress={() => pick(index)}>
                  {p.renderRow ? (
                    p.renderRow(item, index, index === chosen)
                  ) : (
                    <Text style={[p.dropdownTextStyle, index === chosen ? p.dropdownTextHighlightStyle : null]}>
                      {optionText(item, p.btnTextKey)}
                    </Text>
                  )}
                </TouchableOpacity>
              )}
            />
          </View>
        </TouchableOpacity>
      </Modal>
    </View>
  );
}

/** The kit's modal dropdown: draws the dropdown control with all its properties. */
export class OrvModalDropdown extends OrvComponent<OrvModalDropdownProps> {
  constructor(props: OrvModalDropdownProps) {
    super(props);
    this.componentName = 'OrvModalDropdown';
  }

  override render(): ReactNode {
    return <ModalDropdownControl {...this.props} />;
  }
}
