/*
 * Lists one person's questions or feedback and links it to the editor and the detail page. The
 * constructor settles the person and the kind, and the kind then steers everything else: the
 * title, the name of the header icon, the request and the parameters of both routes. Pressing a
 * row opens the detail with the full record. Pressing the header icon opens the editor with a
 * callback that refreshes the list through its ref.
 */
import { type ComponentType, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import {
  type ListRowRecord,
  ListViewContainers,
  type ListViewContainersComponent,
} from '../../../components/lists/ListViewContainers';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { questionType, screenPerson, textOf } from './recordRules';
import { myQuestionStyles } from './recordStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

export const QUESTION_TITLES = { question: '我的提问', feedback: '我的意见' } as const;
/** The editor's title by kind: also the name of the header icon that opens it. */
export const EDITOR_TITLES = { question: '提问', feedback: '意见' } as const;

type Entry = Record<string, any>;

interface MyQuestionListProps {
  user: { user?: { currentUser?: Entry } };
}

/**
 * Looks up a packaged picture by its key; the cast to never lets the untyped value fit whatever
 * image prop it is given to.
 */
const packaged = (key: string) => (constants.files as Record<string, unknown>)[key] as never;

/**
 * The person's questions or feedback, searched by text; the header's icon opens the editor, whose
 * successful send reloads the list from its first page. A list opened without a kind is the
 * feedback list, as its title says.
 */
export class MyQuestionListScreen extends OrvContainer<MyQuestionListProps> {
  private readonly personId: string;
  /**
   * Narrowed to the two kinds in the constructor, which is what lets it index both title tables
   * directly. A new kind needs an entry in each of them.
   */
  private readonly type: 'question' | 'feedback';
  private readonly list = createRef<ListViewContainersComponent>();

  constructor(props: MyQuestionListProps) {
    super(props);
    this.componentName = 'MyQuestionListContainer';
    this.buildActionKey();
    // The person and the kind are both read from the route's parameters after super and then stay
    // fixed, so the request and the titles cannot drift apart while the screen is open.
    this.personId = screenPerson(this.naviParams.personId, props);
    this.type = questionType(this.naviParams.type);
  }

  /**
   * Handed to the editor and called from there, so it must stay an arrow field bound to this
   * screen; it does nothing if the list is no longer mounted.
   */
  private readonly reload = (): void => {
    this.list.current?.refreshData();
  };

  private readonly write = (): void => {
    openRoute(this.dispatch, 'SendQuestion', { type: this.type, callback: this.reload });
  };

  private readonly renderItem = ({ item }: ListRowRecord) => {
    const s = myQuestionStyles;
    // Computed once for both the spoken label and the visible line. An item without properties
    // passes undefined to the text helper and does not throw.
    const subject = textOf(item.properties?.subject);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={subject}
        activeOpacity={0.8}
        style={s.row}
        testID="MyQuestionList.row"
        onPress={() => openRoute(this.dispatch, 'MyQuestionDetail', { type: this.type, question: item })}
      >
        <OrvText style={s.subject} numberOfLines={1}>
          {`${subject} `}
        </OrvText>
      </TouchableOpacity>
    );
  };

  override _render() {
    return (
      <View style={myQuestionStyles.container} testID="MyQuestionListContainer">
        <OrvHeader
          title={QUESTION_TITLES[this.type]}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
          rightIcon={[{ name: EDITOR_TITLES[this.type], icon: packaged('icon_sendBlog'), action: this.write }]}
        />
        <ListViewContainers
          ref={this.list}
          api="myQuestion/getQuestionList"
          apiParams={{ personId: this.personId, type: this.type }}
          field="data"
          listKeyField="id"
          limit={20}
          parentKey={this.actionKey}
          payloadKey="getMyQuestionAnswerList"
          search
          keyWord="name"
          emptyImg={packaged('icon_null_null')}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const MyQuestionListContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  MyQuestionListScreen as never,
) as unknown as ComponentType<any>;
