/*
 * Draws one course list whose endpoint, parameters and title courseListSetup works out from the
 * route parameters. Mounting requests the filter definitions; they come back through
 * programProperties and supply the sheet's blocks, while the end of the load starts the timer that
 * turns a filterable list's plain title into a button. The button opens the sheet through a ref.
 * The sheet hands its result to applyFilter, and the mode selection kept there goes into the
 * list's request parameters on the next render.
 */
import { createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { type FilterResultEntry, ProgramSearchComponent } from './ProgramSearchComponent';
import { blockSelection, courseListSetup, filterBlocks, selectionText } from './courseRules';
import { courseCellDrawer, filterDefinitionsLoad, filterDefinitionsOf, withUser } from './learningHelpers';
import './learningComponents';
import { programListStyles } from './programListStyles';

/** How long the title bar keeps "课程列表" after the filter definitions have loaded. */
export const TITLE_SWITCH_DELAY = 1500;
const DEFAULT_TITLE = '课程列表';

type Entry = Record<string, any>;

interface ProgramListProps {
  user: Entry;
  programProperties: Entry;
}

interface ProgramListState {
  /**
   * An array of values, in the form the sheet takes as a starting selection; ["All"] is also what
   * the sheet returns when nothing is chosen.
   */
  mode: unknown[];
  category: unknown[];
  loadingState: boolean;
}

/** One screen for every course list, chosen by its route parameters, with the filter sheet. */
export class ProgramListComponent extends OrvContainer<ProgramListProps, ProgramListState> {
  private readonly sheet = createRef<ProgramSearchComponent>();
  private titleTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Stays true after the timer has fired and titleTimer is null again, so a later load cannot
   * start a second wait.
   */
  private titleTimerStarted = false;
  private readonly renderCell = courseCellDrawer((action) => this.dispatch(action));

  constructor(props: ProgramListProps) {
    super(props);
    this.componentName = 'ProgramListContainer';
    this.buildActionKey();
    const { category } = this.naviParams;
    // A category in the route becomes the single starting selection, so "C1" gives ["C1"] and a
    // missing or empty one gives ["All"]. loadingState starts true so that a filterable list opens
    // with the default title.
    this.state = { mode: ['All'], category: category ? [category] : ['All'], loadingState: true };
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  override _componentDidMount(): void {
    this.doAction(filterDefinitionsLoad(this.personId));
  }

  override _componentWillUnmount(): void {
    // Leaving before the delay is over would otherwise let the timer set state on a screen that
    // has gone.
    if (this.titleTimer) clearTimeout(this.titleTimer);
  }

  /** Once the definitions' load has ended, the title bar waits a moment before it offers the filter. */
  private readonly loadEnded = (ended: boolean): void => {
    // A report of false and each repeated end are ignored, so the delay runs from the first end
    // and is not restarted by later ones.
    if (!ended || this.titleTimerStarted) return;
    this.titleTimerStarted = true;
    this.titleTimer = setTimeout(() => {
      this.titleTimer = null;
      this.setState({ loadingState: false });
    }, TITLE_SWITCH_DELAY);
  };

  private readonly applyFilter = (result: FilterResultEntry[]): void => {
    this.setState({ mode: blockSelection(result, 'mode'), category: blockSelection(result, 'category') });
  };

  private get blocks() {
    // The optional chaining covers the time before the definitions are in the store.
    return filterBlocks(this.props.programProperties?.data);
  }

  private renderTitle(title: string) {
    const s = programListStyles;
    // An empty title falls back to the default, so the button has a visible text and a name for
    // screen readers.
    const shown = title || DEFAULT_TITLE;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={shown}
        style={s.titleButton}
        onPress={() => this.sheet.current?.changeVisible(true)}
      >
        <OrvText style={s.title} numberOfLines={1}>
          {shown}
        </OrvText>
        <OrvImage source={constants.files.icon_down} style={s.titleArrow} testID="ProgramList.arrow" />
      </TouchableOpacity>
    );
  }

  override _render() {
    const s = programListStyles;
    const setup = courseListSetup(this.naviParams, this.personId);
    const { loadingState, mode, category } = this.state;
    const back = () => this.dispatch(NavigationActions.back());
    // A list without filters shows its own title at once. A filterable one shows the default title
    // while loadingState is true and the pressable title afterwards: a list titled "A" reads 课程列表
    // first, then "A" 1500 ms after the load has ended.
    const header = !setup.filterable ? (
      <OrvHeader title={setup.title} leftBack leftBackAction={back} />
    ) : loadingState ? (
      <OrvHeader title={DEFAULT_TITLE} leftBack leftBackAction={back} />
    ) : (
      <OrvHeader centerView={this.renderTitle(setup.title)} leftBack leftBackAction={back} />
    );
    // The sheet is mounted only when there is at least one block, because its constructor copies
    // mode and category into its selections just for the blocks it gets at that moment. Mounted
    // earlier with no blocks, it would lose the route's category as a starting choice. Until then
    // the ref is null and a press on the title does nothing.
    const blocks = this.blocks;
    return (
      <View style={s.container} testID="ProgramListContainer">
        {header}
        <OrvContainerView loading_key={this.actionKey} loading_visible loading_state={this.loadEnded}>
          <ListViewContainers
            api={setup.api}
            apiParams={{ ...setup.apiParams, mode: selectionText(mode) }}
            field="data.items"
            parentKey={this.actionKey}
            payloadKey={String(this.naviParams.componentId)}
            limit={21}
            search
            searchText="搜索"
            keyWord="name"
            numColumns={3}
            listKeyField="programId"
            renderItem={this.renderCell}
          />
        </OrvContainerView>
        {blocks.length > 0 ? (
          <ProgramSearchComponent
            ref={this.sheet}
            datas={blocks}
            mode={mode}
            category={category}
            callback={this.applyFilter}
          />
        ) : null}
      </View>
    );
  }
}

export const ProgramListContainer = withUser(ProgramListComponent, (state) => ({
  programProperties: filterDefinitionsOf(state),
}));
