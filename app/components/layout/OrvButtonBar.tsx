import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { OrvText, OrvTouchable } from '../basic';
import { styles } from '../theme/registry';
import '../styles/bars';

export interface ButtonBarEntry {
  content?: string;
  onPress?: () => void;
  /** Background of the button; the theme's white when none is given. */
  elementColor?: string;
}

export interface OrvButtonBarProps {
  barElementData?: ButtonBarEntry[];
  /** Laid into the row instead of buttons. */
  renderBarElement?: ReactElement[];
  /** Width of the bar; the window width when none is given. */
  width?: number;
  /** Height of a button. */
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Width of the bar's top and bottom borders. */
  borderWidth?: number;
}

/** A text with a blank on each side. */
const spaced = (text: string | undefined): string => ` ${text ?? ''} `;

/** A row of equal text buttons. */
export class OrvButtonBar extends OrvComponent<OrvButtonBarProps> {
  constructor(props: OrvButtonBarProps) {
    super(props);
    this.componentName = 'OrvButtonBar';
  }

  private renderButtons(width: number, height: number): ReactNode {
    const entries = this.props.barElementData ?? [];
    const set = styles.orvButtonBar;
    const textStyle = this.props.textStyle ?? set?.textStyle;
    return entries.map((entry, index) => (
      <OrvTouchable
        // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are the caller's fixed list
        key={index}
        testID={`OrvButtonBar.button.${index}`}
        onPress={entry.onPress}
        style={[
          set?.barElementStyle,
          { width: width / entries.length, height, backgroundColor: entry.elementColor ?? set?.elementColor },
          index < entries.length - 1 ? set?.barElementBorderStyle : null,
        ]}
      >
        <OrvText style={[{ textAlign: 'center' }, textStyle]}>{spaced(entry.content)}</OrvText>
      </OrvTouchable>
    ));
  }

  override render(): ReactNode {
    const set = styles.orvButtonBar;
    const { renderBarElement, borderWidth = 1 } = this.props;
    const width = this.props.width ?? set?.windows?.width;
    const height = this.props.height ?? set?.defaultHight ?? 35;
    return (
      <View
        testID="OrvButtonBar"
        style={[
          { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
          set?.row,
          { width, height: height + 2, borderTopWidth: borderWidth, borderBottomWidth: borderWidth },
        ]}
      >
        {renderBarElement ?? this.renderButtons(width, height)}
      </View>
    );
  }
}
