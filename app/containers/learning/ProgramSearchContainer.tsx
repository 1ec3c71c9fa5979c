/*
 * Searches courses by name and shows the hits in a three-column list. Two events bring up the
 * list: a submitted text and a closed filter sheet. Each changes its own part of the state, so the
 * name and the filters combine in the next request. The filter definitions are requested on mount
 * and arrive through programProperties; they serve the sheet alone, and a name search does not
 * wait for them.
 */
import { createRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvSearchBar } from '../../components/choice/OrvSearchBar';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { type FilterResultEntry, ProgramSearchComponent } from './ProgramSearchComponent';
import { blockSelection, filterBlocks, selectionText } from './courseRules';
import { courseCellDrawer, filterDefinitionsLoad, filterDefinitionsOf, withUser } from './learningHelpers';
import './learningComponents';
import { programListStyles } from './programListStyles';

type Entry = Record<string, any>;

interface ProgramSearchProps {
  user: Entry;
  programProperties: Entry;
}

interface ProgramSearchState {
  /** The submitted name. */
  write: string;
  /** Whether the results show. */
  search: boolean;
  /**
   * Kept as request text, not as an array, because it is not passed back to the sheet, which holds
   * its own selections while it is mounted.
   */
  mode: string;
  category: string;
}

/** A name search over every course, with the filter sheet. */
export class ProgramSearchComponentScreen extends OrvContainer<ProgramSearchProps, ProgramSearchState> {
  private readonly sheet = createRef<ProgramSearchComponent>();
  private readonly renderCell = courseCellDrawer((action) => this.dispatch(action));

  constructor(props: ProgramSearchProps) {
    super(props);
    this.componentName = 'ProgramSearchContainer';
    this.buildActionKey();
    // These values go out as they are until the sheet is used, so a first name is searched with
    // mode and category "All".
    this.state = { write: '', search: false, mode: 'All', category: 'All' };
  }

  private get personId(): string {
    return this.currentPersonId;
  }

  override _componentDidMount(): void {
    this.doAction(filterDefinitionsLoad(this.personId));
  }

  /** A name shows its results; an empty one hides them. */
  private readonly submit = (text: string): void => {
    // The text is not trimmed here, so a single space counts as a name. An empty text also
    // replaces write, so a filter applied after clearing the name searches with an empty name and
    // not with the old one.
    this.setState({ write: text, search: text !== '' });
  };

  private readonly applyFilter = (result: FilterResultEntry[]): void => {
    // search becomes true even when no name was submitted, so the filters work alone. The sheet
    // calls back each time it is closed by a press or the back key, so closing it without touching
    // a chip shows the list too.
    this.setState({
      mode: selectionText(blockSelection(result, 'mode')),
      category: selectionText(blockSelection(result, 'category')),
      search: true,
    });
  };

  /**
   * The button is drawn from the start, but the ref stays null until the definitions yield a
   * block; a press before that has no effect.
   */
  private renderTitle() {
    const s = programListStyles;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="课程搜索"
        style={s.titleButton}
        onPress={() => this.sheet.current?.changeVisible(true)}
      >
        <OrvText style={s.title}>课程搜索</OrvText>
        <OrvImage source={constants.files.icon_down} style={s.titleArrow} />
      </TouchableOpacity>
    );
  }

  override _render() {
    const s = programListStyles;
    const { write, search, mode, category } = this.state;
    // The sheet waits for at least one block, since its constructor sets up one selection per
    // block it is given. No starting selection is passed, so each block begins as ["All"], in step
    // with the "All" in this screen's first state.
    const blocks = filterBlocks(this.props.programProperties?.data);
    const { personId } = this;
    return (
      <View style={s.container} testID="ProgramSearchContainer">
        <OrvHeader
          centerView={this.renderTitle()}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <OrvSearchBar placeholder="搜索课程名称" autoFocus onSubmit={this.submit} />
        {search ? (
          <ListViewContainers
            api="programList/getProgramList"
            // The typed name goes URI-component encoded, once: this list has no search bar of its own.
            apiParams={{ personId, name: encodeURIComponent(write), mode, category }}
            field="data.items"
            parentKey={this.actionKey}
            payloadKey={personId}
            limit={20}
            numColumns={3}
            listKeyField="programId"
            ItemSeparatorComponent={() => <View style={s.rowSpacer} />}
            renderItem={this.renderCell}
          />
        ) : null}
        {blocks.length > 0 ? (
          <ProgramSearchComponent ref={this.sheet} datas={blocks} callback={this.applyFilter} />
        ) : null}
      </View>
    );
  }
}

export const ProgramSearchContainer = withUser(ProgramSearchComponentScreen, (state) => ({
  programProperties: filterDefinitionsOf(state),
}));
