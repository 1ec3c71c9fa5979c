/*
 * Lists the people returned for one person's dealer, each as a block with a name bar and the
 * credit entries of each position that has any. The person's id is taken from the props once, in
 * the constructor, and sent as the list's only request parameter. The list component gets the
 * request path, the field to read and the screen's action key, and hands each row back to
 * `renderItem`. That method relies on `positionsOf` and `hasEntries` to choose and order the
 * positions, and on `CreditEntries` to draw them.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { ListViewContainers } from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { CreditEntries } from './creditParts';
import { hasEntries, positionsOf } from './creditRules';
import { studentCredithourStyles } from './creditStyles';
import { personIdOf } from '../../../framework/models/system/person';

export const STUDENT_CREDIT_TEXTS = { title: '同店人员学分' } as const;

type Entry = Record<string, any>;

interface StudentCreditProps {
  user: { user?: { currentUser?: Entry } };
}

/** The staff of the person's dealer, each with the credits of their positions, always open. */
export class StudentCreditScreen extends OrvContainer<StudentCreditProps> {
  /**
   * Fixed when the screen is constructed; a later change of `user` in the props does not change
   * the request.
   */
  private readonly personId: string;

  constructor(props: StudentCreditProps) {
    super(props);
    this.componentName = 'StudentCreditContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
  }

  /**
   * An arrow field, so `this` still holds when the header calls it.
   */
  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * A member whose positions all lack entries still shows the name bar. Date and credits come
   * straight from `gainDate` and `creditNumber`, without the older-field fallback of
   * `myCreditEntry`; the whole entry goes along because `CreditEntries` reads its source and type.
   */
  private readonly renderItem = ({ item }: { item: Entry }) => {
    const s = studentCredithourStyles;
    return (
      <View style={s.member} testID="StudentCredit.member">
        <View style={s.nameBar}>
          <OrvText style={s.name}>{String(item.name ?? '')}</OrvText>
        </View>
        {positionsOf(item.studentCredit)
          .filter(hasEntries)
          .map((position, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a member's positions keep their order
            <View key={index}>
              <OrvText style={s.position}>{`${position.name ?? ''}  ${position.score ?? ''}`}</OrvText>
              <CreditEntries
                entries={position.creditHourDetails.map((entry: Entry) => ({
                  date: entry.gainDate,
                  credits: entry.creditNumber,
                  entry,
                }))}
              />
            </View>
          ))}
      </View>
    );
  };

  override _render() {
    return (
      <View style={studentCredithourStyles.container} testID="StudentCreditContainer">
        <OrvHeader title={STUDENT_CREDIT_TEXTS.title} leftBack leftBackAction={this.back} />
        <ListViewContainers
          api="getStudentCredit/getSameDealerCreditHourDetail"
          apiParams={{ personId: this.personId }}
          field="data.creditHourDetails"
          parentKey={this.actionKey}
          payloadKey={this.actionKey}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * Only `state.user` is mapped into the props. The casts drop the prop types, so callers get no
 * type check here.
 */
export const StudentCreditContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  StudentCreditScreen as never,
) as unknown as ComponentType<any>;
