import { TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { applyDetailsStyles } from './applyDetailsStyles';
import { textOf } from './trainRules';

type Row = Record<string, any>;

/** The lines of a person in a pick list: name and account, the three positions, then dealer or department. */
export function personLines(person: Row): string[] {
  const lines = [
    `第一岗位：${textOf(person.positionName)}`,
    `第二岗位：${textOf(person.secondPositionName)}`,
    `第三岗位：${textOf(person.thirdPositionName)}`,
  ];
  if (person.dealer) lines.push(`经销商：${textOf(person.dealer)}/${textOf(person.dealerNumber)}`);
  else if (person.department) lines.push(`部门：${textOf(person.department)}`);
  return lines;
}

/** One person of the add and replace pick lists; the whole row is the press. */
export function PersonPickRow({ person, onPress }: { person: Row; onPress: (person: Row) => void }) {
  const s = applyDetailsStyles;
  const name = `${textOf(person.addName)}(${textOf(person.addUserName)})`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      activeOpacity={0.8}
      style={s.pickRow}
      onPress={() => onPress(person)}
    >
      <OrvText style={s.pickName}>{name}</OrvText>
      {personLines(person).map((line) => (
        <OrvText key={line} style={s.pickLine}>
          {line}
        </OrvText>
      ))}
    </TouchableOpacity>
  );
}

const Separator = () => <View style={applyDetailsStyles.separator} />;

/**
 * The pick-list parameters the enrolment screen and the student forms share: one person or class
 * at a time, searchable, 20 a page, no counter bar, the title bar's arrow closing the list.
 */
export function pickListParams(title: string, searchText: string, back: () => void) {
  return {
    field: 'data.items',
    dataFormat: 'items',
    footerNoMoreDataText: '',
    keyWord: 'keyword',
    search: true,
    limit: 20,
    headerView: <OrvHeader title={title} leftBack leftBackAction={back} />,
    checkFiled: 'personId',
    radioMode: true,
    isShowItem: false,
    ItemSeparatorComponent: Separator,
    searchText,
  };
}
