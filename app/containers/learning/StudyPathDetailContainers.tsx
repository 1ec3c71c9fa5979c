/*
 * Shows a person's study path as a strip of levels above an accordion with the sections of the
 * selected level. Mounting requests the levels; their arrival in props requests the sections of
 * the selected one, and a press on another level requests that level's sections. The levels share
 * one store entry for their sections, so the selection moves only when new sections arrive, which
 * keeps strip and accordion on the same level. Inside a section, courses stand directly or in
 * groups, and the section's canStudy together with the course's type decides what a press does.
 */
import { Fragment } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvLine } from '../../components/basic/OrvLine';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { entryRows, isEmptyReplyEntry } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { Accordion } from '../../platform/controlKit/Accordion';
import { CategorysIconComponent } from './courseCards';
import { STUDY_PATH_TEXTS, courseRowMarks, groupMark, levelDividerShown, studyPathPress } from './courseRules';
import { openCourse, routeKeyOf, withUser } from './learningHelpers';
import { studyPathDetailStyle } from './studyPathStyles';

type Entry = Record<string, any>;

interface StudyPathDetailProps {
  user: Entry;
  levels: Entry;
  sections: Entry;
}

interface StudyPathDetailState {
  /** The index of the selected level. */
  selectId: number;
  /** The open sections. */
  activeSection: number[];
}

/** The user's study path: a strip of levels, and the sections of the selected one. */
export class StudyPathDetailComponent extends OrvContainer<StudyPathDetailProps, StudyPathDetailState> {
  /** The level pressed, shown once its sections have arrived. */
  private pendingSelect: number | null = null;

  constructor(props: StudyPathDetailProps) {
    super(props);
    this.componentName = 'StudyPathDetailContainers';
    this.buildActionKey();
    // The first level opens with its first section unfolded; a level chosen later starts with its
    // sections folded.
    this.state = { selectId: 0, activeSection: [0] };
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  override _componentDidMount(): void {
    // The key has to equal the one read in the connection at the end, or the levels would not
    // reach the props.
    this.doAction({
      path: 'studyPath/getStudyPathReducer',
      payload: { key: `studyPath@${this.personId}`, apiParams: { personId: this.personId } },
      requireLoading: true,
    });
  }

  override _componentWillReceiveProps(next: Readonly<StudyPathDetailProps>): void {
    // Runs on each new levels object, not only the first: after a reload with index 2 selected,
    // the sections of the third level are requested again. An empty reply requests nothing.
    if (next.levels !== this.props.levels && next.levels && !isEmptyReplyEntry(next.levels)) {
      // A shorter list may have no level at the selected index, and then the sections are left as
      // they are.
      const level = entryRows(next.levels)[this.state.selectId];
      if (level) this.loadSections(level);
    }
    // pendingSelect is null for the first load and for reloads, so those keep the selection and
    // the open sections. With level 0 shown and level 2 pressed it is 2, and the new sections then
    // set selectId to 2 and fold everything.
    if (next.sections !== this.props.sections && this.pendingSelect !== null) {
      // An empty reply keeps the sections shown, and with them the level they belong to.
      if (next.sections && !isEmptyReplyEntry(next.sections))
        this.setState({ selectId: this.pendingSelect, activeSection: [] });
      // Cleared after an empty reply as well, so a later change of sections cannot move the
      // selection to a level whose press brought nothing.
      this.pendingSelect = null;
    }
  }

  /**
   * The key names the person and the route, not the level, so a reply for one level takes the
   * place of the sections of another. Only categoryId tells the levels apart in the request.
   */
  private loadSections(level: Entry): void {
    this.doAction({
      path: 'studyPathDatas/getStudyPathDatas',
      payload: {
        key: `studyPathDatas@${this.personId}@${this.naviParams.componentId}`,
        apiParams: { personId: this.personId, categoryId: level.trainCategoryId },
      },
      requireLoading: true,
    });
  }

  private selectLevel(index: number): void {
    // The sections of the selected level are already shown and need no request.
    if (index === this.state.selectId) return;
    const level = entryRows(this.props.levels)[index];
    if (!level) return;
    // selectId stays unchanged here; _componentWillReceiveProps moves it when the sections have
    // come, so the strip does not run ahead of the accordion.
    this.pendingSelect = index;
    this.loadSections(level);
  }

  private pressCourse(course: Entry, canStudy: unknown): void {
    // Each outcome other than "open" serves as the key of the text to show, so a new outcome in
    // studyPathPress needs an entry in STUDY_PATH_TEXTS.
    const outcome = studyPathPress(course.type, canStudy);
    if (outcome === 'open') openCourse(this.dispatch, course.programId);
    else orvToast.info(STUDY_PATH_TEXTS[outcome], 2);
  }

  /**
   * The first level has no divider. Later ones get one, which levelDividerShown hides or shows by
   * the level's position relative to the selection.
   */
  private readonly renderLevel = (level: Entry, index: number) => {
    const s = studyPathDetailStyle;
    const { selectId } = this.state;
    // A level of 初级 with percent 40 gives 初级40%; with both fields missing it gives 0%.
    const percent = `${level.level ?? ''}${level.percent ?? 0}%`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`${percent} ${level.name ?? ''}`}
        aria-pressed={index === selectId}
        activeOpacity={0.8}
        style={[s.level, index === selectId ? s.levelSelected : null]}
        onPress={() => this.selectLevel(index)}
      >
        {index === 0 ? null : <View style={[s.divider, levelDividerShown(index, selectId) ? null : s.dividerHidden]} />}
        <View style={s.levelBody}>
          <OrvImage source={constants.files.icon_studyPath} style={s.levelIcon} />
          <OrvText style={s.levelPercent} numberOfLines={1}>
            {percent}
          </OrvText>
          <OrvText style={s.levelName} numberOfLines={2}>
            {String(level.name ?? '')}
          </OrvText>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * Only the boolean true reads as passed; 1, "true" or a missing value reads 未通过.
   */
  private readonly renderSectionHeader = (section: Entry) => {
    const s = studyPathDetailStyle;
    return (
      <View style={s.sectionHeader}>
        <View style={s.marker} />
        <OrvText style={s.sectionName}>{String(section.name ?? '')}</OrvText>
        <OrvText style={s.sectionPercent}>{`${section.percent ?? 0}%`}</OrvText>
        <OrvText style={s.sectionPass}>{section.pass === true ? '已通过' : '未通过'}</OrvText>
      </View>
    );
  };

  /**
   * canStudy comes from the section while status is the course's own, and courseRowMarks combines
   * the two. An empty right mark leaves out the text on the right, and the spoken label is then
   * the name alone.
   */
  private renderCourse(course: Entry, canStudy: unknown, key: string) {
    const s = studyPathDetailStyle;
    const marks = courseRowMarks(canStudy, course.status);
    const name = String(course.name ?? '');
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        aria-label={`${name}${marks.right}`}
        activeOpacity={0.8}
        style={s.course}
        onPress={() => this.pressCourse(course, canStudy)}
      >
        <OrvLine
          leftSource={constants.files[marks.icon]}
          title={name}
          rightView={
            marks.right ? (
              <OrvText style={course.status === 1 ? s.courseDone : s.courseOpen}>{marks.right}</OrvText>
            ) : null
          }
        />
      </TouchableOpacity>
    );
  }

  /**
   * The section's canStudy is passed through the group to each course, so nested courses follow
   * the same press rule as direct ones. Course keys join both positions: the third course of the
   * second sub-group gets 1-2.
   */
  private renderGroup(group: Entry, canStudy: unknown, key: string) {
    const s = studyPathDetailStyle;
    // A value that is not an array counts as no sub-groups, and the group then shows just its
    // title and remark.
    const subGroups: Entry[] = Array.isArray(group.samePrograms) ? group.samePrograms : [];
    return (
      <View key={key} testID="StudyPath.group">
        <View style={s.groupTitle}>
          <OrvText style={s.groupName}>{`${group.name ?? ''}${groupMark(canStudy, group.status)}`}</OrvText>
          {group.remark ? <OrvText style={s.groupRemark}>{String(group.remark)}</OrvText> : null}
        </View>
        {subGroups.map((sub, subIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sub-groups are positional
          <Fragment key={subIndex}>
            <OrvText style={s.subGroup} numberOfLines={1}>{`【${sub.name ?? ''}】`}</OrvText>
            {(Array.isArray(sub.programs) ? sub.programs : []).map((course: Entry, i: number) =>
              this.renderCourse(course, canStudy, `${subIndex}-${i}`),
            )}
          </Fragment>
        ))}
      </View>
    );
  }

  private readonly renderSectionBody = (section: Entry) => {
    // Entries of type SameProgram are groups; any other type is drawn as a course, and that type
    // goes on to studyPathPress when the row is pressed.
    const programs: Entry[] = Array.isArray(section.programs) ? section.programs : [];
    return (
      <View>
        {programs.map((entry, index) =>
          entry.type === 'SameProgram'
            ? this.renderGroup(entry, section.canStudy, String(index))
            : this.renderCourse(entry, section.canStudy, String(index)),
        )}
      </View>
    );
  };

  private renderBody(sections: Entry[]) {
    const s = studyPathDetailStyle;
    // Without sections the empty picture replaces the whole body, strip and loading view included,
    // so the levels become visible only after the first sections have arrived.
    if (sections.length === 0) {
      return (
        <View style={s.empty} testID="StudyPath.empty">
          <OrvImage source={constants.files.icon_null_null} style={s.emptyImg} />
        </View>
      );
    }
    // selectId is also the Accordion's key, so a change of level mounts a new one that starts from
    // activeSection and carries over nothing from the old level. In the records below, type and
    // selected come after the spread and so override fields of the same name in the level.
    const { selectId, activeSection } = this.state;
    // The selection rides in the records: the strip redraws its cells only when its records change.
    const levels = entryRows(this.props.levels).map((level, index) => ({
      ...level,
      type: String(index),
      name: level.name,
      selected: index === selectId,
    }));
    return (
      <OrvContainerView loading_key={this.actionKey} loading_visible>
        <CategorysIconComponent categorys={levels} categorysView={this.renderLevel} style={s.strip} />
        <ScrollView style={s.sections}>
          <Accordion
            key={selectId}
            sections={sections}
            duration={400}
            underlayColor="white"
            activeSections={activeSection}
            onChange={(open) => this.setState({ activeSection: open })}
            renderHeader={this.renderSectionHeader}
            renderContent={this.renderSectionBody}
          />
        </ScrollView>
      </OrvContainerView>
    );
  }

  /**
   * The header is drawn outside the body, so the way back is there even when no sections are.
   */
  override _render() {
    return (
      <View style={studyPathDetailStyle.container} testID="StudyPathDetailContainers">
        <OrvHeader title="学习路径" leftBack leftBackAction={() => this.dispatch(NavigationActions.back())} />
        {this.renderBody(entryRows(this.props.sections))}
      </View>
    );
  }
}

/**
 * Both keys must stay equal to those in the requests above; for the sections, routeKeyOf(own) has
 * to yield the same value as naviParams.componentId.
 */
export const StudyPathDetailContainers = withUser(StudyPathDetailComponent, (state, own, personId) => ({
  levels: modelUtils.getModelEntity(state.studyPath, `studyPath@${personId}`),
  sections: modelUtils.getModelEntity(state.studyPathDatas, `studyPathDatas@${personId}@${routeKeyOf(own)}`),
}));
