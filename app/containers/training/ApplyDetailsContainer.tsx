/*
 * Lists the students enrolled for one class, with the role from the route parameters deciding what
 * can be done with them. The role picks the status shown first, goes into the list requests and
 * chooses how a row is drawn. A tab press changes checkType in the state, which the list receives
 * in its apiParams; the list's answer comes back through renderHeader and renderItem. Drawing the
 * header also stores the course contents and the class name, which the student form and the
 * training-code screen are given when they open. The form gets onRefresh too, so that it can
 * reload this list.
 */
import { type ComponentType, createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import {
  type ListRowRecord,
  ListViewContainers,
  type ListViewContainersComponent,
} from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { latestReply } from '../../framework/models/entry';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { type ApplyStatusTab, TrainService } from '../../framework/services/train';
import { PersonPickRow, pickListParams } from './PersonPickRow';
import { TrainingDetailsComponent } from './TrainingDetailsComponent';
import './trainingComponents';
import { applyDetailsStyles } from './applyDetailsStyles';
import { type UserState, textOf } from './trainRules';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

type Row = Record<string, any>;

export const APPLY_DETAILS_TEXTS = {
  title: '报名详情',
  header: '培训信息',
  situation: '报名情况',
  add: '添加学员',
  pickTitle: '人员选择',
  pickSearch: '根据人员或账号搜索',
} as const;

const T = APPLY_DETAILS_TEXTS;
const PAGE_SIZE = 10;
const EMPTY_MARGIN = 100;
/**
 * The status selected on opening, by role: a coordinator starts on "Prepare", a training manager
 * on "NoCheck". For a role without an entry the lookup is undefined and the constructor falls back
 * to "".
 */
const FIRST_STATUS: Record<string, ApplyStatusTab['type'] | ''> = {
  coordinator: 'Prepare',
  trainingManager: 'NoCheck',
};

interface ApplyDetailsProps {
  user: UserState;
}

interface ApplyDetailsState {
  checkType: ApplyStatusTab['type'] | '';
}

/**
 * Who enrolled in one class, by status: the class's key data and the status tabs with their counts
 * over the students of the selected status. The training manager also adds and replaces students
 * and, among those passed, opens a student's training code.
 */
export class ApplyDetailsScreen extends OrvContainer<ApplyDetailsProps, ApplyDetailsState> {
  private readonly personId: string;
  private readonly list = createRef<ListViewContainersComponent>();
  /** The course contents of the newest answer: the add form needs one class for each. */
  private programContent: string[] = [];
  /**
   * The class name from the last header drawn, "" before that; openCode passes it on as trainName.
   */
  private applyName = '';

  constructor(props: ApplyDetailsProps) {
    super(props);
    this.componentName = 'ApplyDetailsContainer';
    this.buildActionKey();
    this.personId = personIdOf(props);
    this.state = { checkType: FIRST_STATUS[this.role] ?? '' };
  }

  private get role(): string {
    return textOf(this.naviParams.role);
  }

  private get manager(): boolean {
    return this.role === 'trainingManager';
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * An arrow field, because it is handed to another screen and must keep its `this` there. While
   * the list is not mounted the ref is null and the call does nothing.
   */
  private readonly onRefresh = (): void => {
    this.list.current?.refreshData();
  };

  /**
   * Opens the student form for a picked person ("add") or an enrolled student ("update").
   * programContent is read at the moment of the press, so the form gets the contents that came
   * with the last header drawn.
   */
  private changeCode(type: 'add' | 'update', data: Row): void {
    const { applyId } = this.naviParams;
    openRoute(this.dispatch, 'StudentOperate', {
      type,
      data,
      applyId,
      role: this.role,
      programContent: this.programContent,
      onRefresh: this.onRefresh,
    });
  }

  /**
   * Opens the pick list for a new student; choosing a person leads on to the form through
   * changeCode. The pick list shares this screen's parentKey, so its payloadKey must differ from
   * the screen's own list: for component id "c1" a training manager's pick list uses
   * "trainingManager@c1", the list here "c1".
   */
  private readonly addEmp = (): void => {
    const { applyId, componentId } = this.naviParams;
    openRoute(this.dispatch, 'ChoiceList', {
      ...pickListParams(T.pickTitle, T.pickSearch, this.back),
      renderItem: (person: Row) => <PersonPickRow person={person} onPress={() => this.changeCode('add', person)} />,
      api: 'traningAddEmp/getCodeApplyAddEmp',
      apiParams: { personId: this.personId, applyId, type: this.role },
      parentKey: this.actionKey,
      payloadKey: `${this.role}@${textOf(componentId)}`,
    });
  };

  private openCode(student: Row): void {
    openRoute(this.dispatch, 'TrainCode', {
      role: this.role,
      applyId: this.naviParams.applyId,
      trainName: this.applyName,
      personId: student.personId,
      nickName: student.stuName,
      avatar: student.avatar,
    });
  }

  private renderTabs(count: unknown) {
    const s = applyDetailsStyles;
    return (
      <View style={s.tabs}>
        {TrainService.trainApplyType(this.role, count).map((tab) => {
          const label = `${tab.title}(${textOf(tab.count)})`;
          // A press on the selected tab stops at the `||` and sets no state; the others store
          // their type, which moves both the highlight and the list's checkType.
          const selected = tab.type === this.state.checkType;
          return (
            <TouchableOpacity
              key={tab.type}
              accessibilityRole="tab"
              aria-selected={selected}
              aria-label={label}
              activeOpacity={0.8}
              style={s.tab}
              onPress={() => selected || this.setState({ checkType: tab.type })}
            >
              <OrvText style={selected ? s.tabSelected : s.tabText}>{label}</OrvText>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Draws the part above the students from the same answer that brings them, so the tab counts and
   * the rows belong together. It also refreshes the two fields the later screens need, which is
   * why they are plain fields: setting state here would start another draw from within a draw.
   */
  private readonly renderHeader = (entry: Row) => {
    const s = applyDetailsStyles;
    const data = latestReply(entry).data;
    // An answer without a data object becomes {}, so the header, the add button and the tabs still
    // draw.
    const situation: Row = data && typeof data === 'object' ? data : {};
    // Replaced with each answer, also by an empty list, so the contents of an earlier answer do
    // not linger.
    this.programContent = Array.isArray(situation.programContent) ? situation.programContent : [];
    this.applyName = textOf(situation.applyName);
    return (
      <View>
        <TrainingDetailsComponent
          title={T.header}
          types="applyDetails"
          data={TrainService.trainApplyStudentHeader(situation)}
          dispatch={this.dispatch}
        />
        <View style={s.titleRow}>
          <OrvText style={s.title}>{T.situation}</OrvText>
          {this.manager ? (
            <TouchableOpacity accessibilityRole="button" aria-label={T.add} activeOpacity={0.8} onPress={this.addEmp}>
              <OrvText style={s.add}>{T.add}</OrvText>
            </TouchableOpacity>
          ) : null}
        </View>
        {this.renderTabs(situation.count)}
      </View>
    );
  };

  /**
   * One student, worded by a different service method for the training manager than for other
   * roles. The press hands the form the whole row plus addName and addUserName, the names under
   * which PersonPickRow reads a person. The code button shows only for the manager on the "Pass"
   * tab.
   */
  private readonly renderItem = ({ item }: ListRowRecord) => {
    const rows = this.manager
      ? TrainService.trainApplyStudentByTrainingManager(item)
      : TrainService.trainApplyStudent(item);
    return (
      <TrainingDetailsComponent
        title={rows.name}
        types="applyDetails_student"
        titleStyle={applyDetailsStyles.studentTitle}
        data={rows.item}
        role={this.role}
        onPress={() => this.changeCode('update', { ...item, addName: item.stuName, addUserName: item.userName })}
        dispatch={this.dispatch}
        showQRCode={this.manager && this.state.checkType === 'Pass'}
        onPressQRCode={() => this.openCode(item)}
      />
    );
  };

  /**
   * checkType goes to the list twice: in apiParams for the request, and as extraData, so that a
   * change of tab reaches the list as a changed prop.
   */
  override _render() {
    const { applyId, componentId } = this.naviParams;
    return (
      <View style={applyDetailsStyles.container} testID="ApplyDetailsContainer">
        <OrvHeader title={T.title} leftBack leftBackAction={this.back} />
        <ListViewContainers
          ref={this.list}
          api="traningApply/getCodeApplySitu"
          apiParams={{ personId: this.personId, type: this.role, checkType: this.state.checkType, applyId }}
          field="data.allParams"
          listKeyField="applyId"
          parentKey={this.actionKey}
          payloadKey={textOf(componentId)}
          limit={PAGE_SIZE}
          limitKey="limit"
          skipKey="skip"
          emptyImgMarginVertical={EMPTY_MARGIN}
          footerNoMoreDataView={<View />}
          extraData={this.state.checkType}
          header={this.renderHeader}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export const ApplyDetailsContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  ApplyDetailsScreen as never,
) as unknown as ComponentType<any>;
