/*
 * Draws a title and, below it, detail rows whose look depends on each row's `type`. `render` puts
 * the rows into a folding dropdown for 'trainDetails' and shows them plainly otherwise;
 * `renderContent` tells one list of rows from one list per class, and `renderRow` draws a single
 * row. A tapped plan goes into state, from which `renderPlanDialog` fills the dialog, while the
 * questionnaire link goes through `openQuestionnaire` to the `dispatch` prop. Folding is done by
 * the dropdown, reached through a ref, and the `open` state follows its answer.
 */
import { type ReactNode, createRef } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';
import { OrvAnimatedDropdown } from '../../components/dialogs/OrvAnimatedDropdown';
import { OrvTipsModal } from '../../components/dialogs/OrvTipsModal';
import { OrvListEmpty } from '../../components/layout/OrvListEmpty';
import { OrvComponent } from '../../framework/bases/OrvComponent';
import { isWebAddress } from '../../framework/runtime/links';
import type { TrainDetailRow, TrainPlan } from '../../framework/services/train';
import { FoldingTitle } from './FoldingTitle';
import { textOf } from './trainRules';
import { trainingDetailsStyles } from './trainingDetailsStyles';
import { openRoute } from '../../framework/navigation/openRoute';

/**
 * 'trainDetails' is the kind that folds. Of the other two, 'applyDetails_student' has its own
 * label style and can carry the link '换人'.
 */
export type TrainingDetailsKind = 'trainDetails' | 'applyDetails' | 'applyDetails_student';

export interface TrainingDetailsComponentProps {
  title: string;
  types: TrainingDetailsKind;
  /** The rows, or one list of rows per class. */
  data?: TrainDetailRow[] | TrainDetailRow[][];
  role?: string;
  /** The link "查看二维码" of an introduction row, and the link "换人". */
  onPress?: () => void;
  showQRCode?: boolean;
  onPressQRCode?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  dispatch?: (action: unknown) => unknown;
}

interface TrainingDetailsState {
  open: boolean;
  plan: TrainPlan | null;
  planVisible: boolean;
}

/**
 * `intro` carries its own colon because it is not drawn through `renderLabel`, which appends
 * `colon` to a row's title.
 */
export const TRAINING_DETAILS_TEXTS = {
  colon: '：',
  intro: '简介：',
  code: '查看二维码',
  studentCode: '查看学员二维码',
  change: '换人',
  noPlan: '暂未选择',
  questionnaire: '回执问卷',
  planTitle: '班级查看',
  close: '关闭',
} as const;

const T = TRAINING_DETAILS_TEXTS;
const DROPDOWN_MS = 800;
const EMPTY_MARGIN = 40;

function isListOfLists(data: unknown[]): data is TrainDetailRow[][] {
  // The length check is needed because `every` is true for an empty array. So `[]` counts as a
  // flat list and ends in the empty view, while `[[]]` counts as one class without rows.
  return data.length > 0 && data.every(Array.isArray);
}

/** A link: a button named by its text. */
function Link({ label, onPress, style }: { label: string; onPress?: () => void; style?: StyleProp<TextStyle> }) {
  // The label doubles as the accessible name, which is also how the tests find the button. Without
  // `onPress` the link is still drawn but a press does nothing.
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={label} activeOpacity={0.8} onPress={onPress}>
      <OrvText style={style ?? trainingDetailsStyles.link}>{label}</OrvText>
    </TouchableOpacity>
  );
}

/**
 * A titled block of detail rows: a training's information or classes (collapsible), the enrolment
 * header, or one enrolled student. A plan tapped in a class row shows in a dialog.
 */
export class TrainingDetailsComponent extends OrvComponent<TrainingDetailsComponentProps, TrainingDetailsState> {
  private readonly dropdown = createRef<OrvAnimatedDropdown>();

  constructor(props: TrainingDetailsComponentProps) {
    super(props);
    this.componentName = 'TrainingDetailsComponent';
    // `open` starts true to agree with the dropdown, which `render` also creates open.
    this.state = { open: true, plan: null, planVisible: false };
  }

  /**
   * The dropdown does the move and its answer decides the state. Just an explicit false marks the
   * block as closed; undefined, as when the ref is empty, leaves it marked open.
   */
  private readonly toggle = (): void => {
    const opened = this.dropdown.current?.showOrHide();
    this.setState({ open: opened !== false });
  };

  /**
   * The value comes straight from a row's content, hence `unknown`. Without a `dispatch` prop a
   * press has no effect even for a web address.
   */
  private openQuestionnaire(uri: unknown): void {
    // Only a web address opens in the web-page screen; anything else would be loaded as a page of the app.
    if (!isWebAddress(uri)) return;
    const { dispatch } = this.props;
    if (dispatch) openRoute(dispatch, 'WebView', { uri, hasBack: true });
  }

  /**
   * The folding form hands `toggle` to its title. The plain form adds '换人' when both the kind and
   * the role match, so the 'applyDetails' header has no such link even for a 'trainingManager'.
   */
  private renderTitle(): ReactNode {
    const s = trainingDetailsStyles;
    const { title, titleStyle, types, role, onPress } = this.props;
    const label = <OrvText style={titleStyle ?? s.title}>{title}</OrvText>;
    if (types === 'trainDetails') {
      return (
        <FoldingTitle
          title={title}
          open={this.state.open}
          arrows={['icon_animated_up', 'icon_animated_down']}
          onPress={this.toggle}
          style={s.titleBar}
          titleStyle={titleStyle ?? s.title}
          arrowStyle={s.arrow}
          testID="TrainingDetailsComponent"
        />
      );
    }
    return (
      <View style={s.titleBar}>
        {label}
        {types === 'applyDetails_student' && role === 'trainingManager' ? (
          <Link label={T.change} onPress={onPress} />
        ) : null}
      </View>
    );
  }

  /**
   * Titles arrive without punctuation: '账号' is drawn as '账号：'. The style depends on the kind of
   * block, not on the row.
   */
  private renderLabel(title: string): ReactNode {
    const s = trainingDetailsStyles;
    return (
      <OrvText style={this.props.types === 'applyDetails_student' ? s.studentLabel : s.label}>
        {`${title}${T.colon}`}
      </OrvText>
    );
  }

  /**
   * Anything that is not an array, null and undefined included, is treated like an empty list and
   * reads '暂未选择'.
   */
  private renderPlans(plans: unknown): ReactNode {
    const s = trainingDetailsStyles;
    const list = Array.isArray(plans) ? (plans as TrainPlan[]) : [];
    if (list.length === 0) return <OrvText style={s.value}>{T.noPlan}</OrvText>;
    return (
      <View style={s.links}>
        {list.map((plan, i) => (
          <Link
            // biome-ignore lint/suspicious/noArrayIndexKey: plans are positional
            key={i}
            label={textOf(plan?.planName)}
            style={s.planLink}
            onPress={() => this.setState({ plan, planVisible: true })}
          />
        ))}
      </View>
    );
  }

  /**
   * A type without a case of its own falls through to the default, a label beside plain text.
   * 'blueTitle' and 'info' ignore `row.title`; a title set on such a row does not show.
   */
  private renderRow(row: TrainDetailRow, index: number): ReactNode {
    const s = trainingDetailsStyles;
    switch (row.type) {
      case 'blueTitle':
        return (
          <View key={index} style={s.heading}>
            <View style={s.headingBar} />
            <OrvText style={s.headingText}>{textOf(row.content)}</OrvText>
          </View>
        );
      // The code link uses the same `onPress` prop as '换人'. The two cannot appear together, since
      // this one needs the role 'employee' and the other 'trainingManager'.
      case 'info':
        return (
          <View key={index} style={s.info}>
            <OrvText style={s.label}>{T.intro}</OrvText>
            <OrvText style={s.value} numberOfLines={2} isExpand>
              {textOf(row.content)}
            </OrvText>
            {this.props.role === 'employee' ? (
              <View style={s.qrLink}>
                <Link label={T.code} onPress={this.props.onPress} />
              </View>
            ) : null}
          </View>
        );
      case 'classPress':
        return (
          <View key={index} style={s.row}>
            {this.renderLabel(row.title)}
            {this.renderPlans(row.content)}
          </View>
        );
      // Here `content` is the address, not text to show. It is checked on the press, so the link
      // is drawn even when the address will not open.
      case 'examPress':
        return (
          <View key={index} style={s.row}>
            {this.renderLabel(row.title)}
            <Link label={T.questionnaire} onPress={() => this.openQuestionnaire(row.content)} />
          </View>
        );
      default:
        return (
          <View key={index} style={s.row}>
            {this.renderLabel(row.title)}
            <OrvText style={s.value}>{textOf(row.content)}</OrvText>
          </View>
        );
    }
  }

  /**
   * With one list per class this runs once for each class, so a class without rows gets an empty
   * view of its own among the others.
   */
  private renderRows(rows: TrainDetailRow[]): ReactNode {
    if (rows.length === 0) return <OrvListEmpty marginVertical={EMPTY_MARGIN} />;
    return rows.map((row, i) => this.renderRow(row, i));
  }

  private renderContent(): ReactNode {
    const s = trainingDetailsStyles;
    // Missing data, or data that is not an array, becomes an empty list and so shows the empty
    // view.
    const data = Array.isArray(this.props.data) ? this.props.data : [];
    // A line goes before each class except the first, so three classes have two lines. This branch
    // returns early: `showQRCode` takes effect just for a flat list.
    if (isListOfLists(data)) {
      return (
        <View style={s.content}>
          {data.map((rows, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: classes are positional
            <View key={i}>
              {i > 0 ? <View style={s.line} testID="TrainingDetailsComponent.line" /> : null}
              {this.renderRows(rows)}
            </View>
          ))}
        </View>
      );
    }
    // The cast relies on callers not mixing rows and lists in one array, since a mixed one fails
    // the test above and would be drawn as flat rows.
    return (
      <View style={s.content}>
        {this.renderRows(data as TrainDetailRow[])}
        {this.props.showQRCode ? (
          <View style={s.qrLink}>
            <Link label={T.studentCode} onPress={this.props.onPressQRCode} />
          </View>
        ) : null}
      </View>
    );
  }

  private renderPlanDialog(): ReactNode {
    const s = trainingDetailsStyles;
    // Before the first tap there is no plan, and the empty object leaves the four values undefined
    // instead of failing. Closing clears just `planVisible`, so the last plan's text stays in
    // place until another plan is tapped.
    const plan = this.state.plan ?? {};
    const lines: [string, unknown][] = [
      ['班级名称：', plan.planName],
      ['开始时间：', plan.startDate],
      ['结束时间：', plan.endDate],
      ['地址：', plan.address],
    ];
    return (
      <OrvTipsModal
        visible={this.state.planVisible}
        headerText={T.planTitle}
        contentView={
          <View style={s.dialogContent}>
            {lines.map(([label, value]) => (
              <OrvText key={label} style={s.dialogLine}>{`${label}${textOf(value)}`}</OrvText>
            ))}
          </View>
        }
        footerBtns={[{ name: T.close }]}
        onRequestClose={() => this.setState({ planVisible: false })}
      />
    );
  }

  /**
   * The rows are built once and placed in one of two wrappers. The ref is filled just for
   * 'trainDetails', which is also the one kind whose title calls `toggle`. The dialog stands
   * outside the dropdown and so is not part of what folds.
   */
  override render(): ReactNode {
    const s = trainingDetailsStyles;
    const content = this.renderContent();
    return (
      <View style={s.block} testID={`TrainingDetailsComponent.${this.props.title}`}>
        {this.renderTitle()}
        {this.props.types === 'trainDetails' ? (
          <OrvAnimatedDropdown ref={this.dropdown} open contractileHeight={0} duration={DROPDOWN_MS}>
            {content}
          </OrvAnimatedDropdown>
        ) : (
          content
        )}
        {this.renderPlanDialog()}
      </View>
    );
  }
}
