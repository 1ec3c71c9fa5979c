/*
 * Shows the paged evaluation list of one course under a header with a back button. The route
 * parameters bring programId and the row function, while the store's user slice arrives through
 * connect. The screen only assembles the request and its keys; ListViewContainers receives them
 * along with the row renderer.
 */
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { ListViewContainers } from '../../components/lists/ListViewContainers';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import './evaluationComponents';
import { programEvaluateStyles } from './evaluationStyles';

export const PROGRAM_EVALUATE_TEXTS = { title: '课程评价' } as const;
/** Evaluations per page. */
export const EVALUATIONS_PER_PAGE = 20;

interface ProgramEvaluateProps {
  user: { user?: { currentUser?: Record<string, any> } };
}

/**
 * Every evaluation of a course, 20 a page, each row drawn by the course detail's own row function
 * (so the list shows them exactly as the detail does).
 */
export class ProgramEvaluateScreen extends OrvContainer<ProgramEvaluateProps> {
  /**
   * The key is built here, ahead of the first _render, which hands this.actionKey to the list as
   * parentKey.
   */
  constructor(props: ProgramEvaluateProps) {
    super(props);
    this.componentName = 'ProgramEvaluateContainer';
    this.buildActionKey();
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  /**
   * The row function travels in the navigation parameters, so it is checked first: opened without
   * one, the screen still mounts the list but each row renders null.
   */
  private readonly renderItem = ({ item, index }: { item: any; index: number }): ReactElement | null => {
    const { renderEvaluate } = this.naviParams;
    return typeof renderEvaluate === 'function' ? renderEvaluate(item, index) : null;
  };

  override _render() {
    const s = programEvaluateStyles;
    // Used twice below: as a request parameter and, turned into a string, as payloadKey. An id of
    // 42 gives "42", and a missing one gives "" instead of "undefined".
    const { programId } = this.naviParams;
    const personId = this.currentPersonId;
    return (
      <View style={s.container} testID="ProgramEvaluateContainer">
        <OrvHeader title={PROGRAM_EVALUATE_TEXTS.title} leftBack leftBackAction={this.back} />
        <ListViewContainers
          api="program/getProgramEvaluate"
          apiParams={{ personId, programId }}
          field="data"
          listKeyField="id"
          limit={EVALUATIONS_PER_PAGE}
          parentKey={this.actionKey}
          payloadKey={String(programId ?? '')}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would be a new type each time and remount every separator.
 */
function Separator() {
  return <View style={programEvaluateStyles.separator} />;
}

/**
 * Only the user slice is mapped, so changes elsewhere in the store do not re-render the screen
 * through connect. The casts affect types alone, and callers get no prop checking.
 */
export const ProgramEvaluateContainer = connect((state: Record<string, any>) => ({ user: state.user }))(
  ProgramEvaluateScreen as never,
) as unknown as ComponentType<any>;
