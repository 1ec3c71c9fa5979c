/*
 * Feeds a fixed list of people to a dropdown and supplies the drawing of its rows and separators.
 * The screen keeps no state of its own: the dropdown tells `renderRow` which row is selected, and
 * finds the text for its button through the field named by `btnTextKey`.
 */
import { View } from 'react-native';
import { OrvText } from '../../../../components/basic/OrvText';
import { OrvModalDropdown } from '../../../../components/dialogs/OrvModalDropdown';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { styles } from '../../../../components/theme';
import { DemoScreen } from '../demoParts';

/**
 * `btnTextKey` below names the `name` field as a plain string, so renaming the field means
 * changing that string too.
 */
interface Person {
  name: string;
  age: number;
}

/**
 * The order matters, since a row's index decides its stripe and whether a separator follows it.
 * The list is readonly, and the dropdown is handed a fresh copy on each render, so changes made to
 * that array cannot reach this one.
 */
const PEOPLE: readonly Person[] = [
  { name: 'Tom', age: 30 },
  { name: 'Lucy', age: 25 },
  { name: 'Jack', age: 41 },
  { name: 'Lily', age: 22 },
  { name: 'Mike', age: 52 },
  { name: 'Anna', age: 33 },
  { name: 'Ben', age: 16 },
  { name: 'Emma', age: 20 },
  { name: 'Sam', age: 24 },
];

/** `OrvModalDropdown`: nine people in striped rows with separators; the button shows the chosen name. */
export class OrvModalDropdownDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvModalDropdownDemo');
  }

  /**
   * Even indexes are white and odd ones lemonchiffon, so Tom (0) is white and Lucy (1) is
   * coloured; a row's text reads like "Tom (30)". Separators go between rows only: with nine
   * people the last index is 8, and 8 < 8 is false, so Sam's row gets null. That test reads the
   * length of `PEOPLE`, so it holds only while `options` has the same rows. The dropdown and its
   * list share the width 150 and have to be changed together.
   */
  override _render() {
    const s = styles.orvModalDropdownStyles;
    return (
      <View style={s?.demo?.unfull}>
        <OrvBlock
          title="下拉选择框"
          brief="例："
          height={100}
          renderView={
            <OrvModalDropdown
              options={[...PEOPLE]}
              showBtnText
              btnTextKey="name"
              style={[s?.dropdown_2, { width: 150, backgroundColor: 'cornflowerblue' }]}
              textStyle={[s?.dropdown_2_text, { color: 'white', fontSize: 18, textAlign: 'center' }]}
              dropdownStyle={[
                s?.dropdown_2_dropdown,
                { width: 150, height: 300, borderWidth: 2, borderColor: 'cornflowerblue' },
              ]}
              renderRow={(option: Person, index: number, selected: boolean) => (
                <View
                  testID="OrvModalDropdownDemo.row"
                  style={[
                    s?.dropdown_2_row,
                    { height: 40, backgroundColor: index % 2 === 1 ? 'lemonchiffon' : 'white' },
                  ]}
                >
                  <OrvText
                    style={[s?.dropdown_2_row_text, { color: selected ? 'mediumaquamarine' : 'navy', fontSize: 16 }]}
                  >{`${option.name} (${option.age})`}</OrvText>
                </View>
              )}
              renderSeparator={(_section: number, index: number) =>
                index < PEOPLE.length - 1 ? (
                  <View
                    key={`spr_${index}`}
                    testID="OrvModalDropdownDemo.separator"
                    style={[s?.dropdown_2_separator, { height: 1, backgroundColor: 'cornflowerblue' }]}
                  />
                ) : null
              }
            />
          }
        />
      </View>
    );
  }
}
