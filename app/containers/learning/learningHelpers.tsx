import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { entryRows } from '../../framework/models/entry';
import { modelUtils } from '../../framework/models/modelUtils';
import { ProgramAverageComponent, type ProgramListItem } from './courseCards';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

type Dispatch = (action: any) => unknown;
type Entry = Record<string, any>;

/** The route key a screen's entries are named by. */
export const routeKeyOf = (own: Entry): string =>
  String(own.navigation?.state?.params?.componentId ?? own.navigation?.state?.key ?? '');

/** The load of the course filter's definitions, which the course list and the course search share. */
export function filterDefinitionsLoad(personId: string) {
  return {
    path: 'programProperties/getProgramProperties',
    payload: { key: 'programProperties', apiParams: { personId } },
    requireLoading: true,
  };
}

/** The filter definitions' entry. */
export const filterDefinitionsOf = (state: Entry) =>
  modelUtils.getModelEntity(state.programProperties, 'programProperties');

/** Opens a course's detail. */
export const openCourse = (dispatch: Dispatch, programId: unknown): void =>
  openRoute(dispatch, 'ProgramDetail', { programId });

/** The row drawer of the three-column course grids: a grid cell that opens its course. */
export function courseCellDrawer(dispatch: Dispatch) {
  return ({ item, index }: { item: ProgramListItem; index: number }, entry: Entry) => (
    <ProgramAverageComponent
      info={{ item, index, listLength: entryRows(entry).length }}
      onPress={(programId) => openCourse(dispatch, programId)}
    />
  );
}

/** A screen bound to the current user and to the entries its `pick` reads from the store. */
export function withUser<P>(
  Screen: ComponentType<P>,
  pick: (state: Entry, own: Entry, personId: string) => Entry = () => ({}),
): ComponentType<any> {
  return connect((state: Entry, own: Entry) => ({
    user: state.user,
    ...pick(state, own, personIdOf(state)),
  }))(Screen as never) as unknown as ComponentType<any>;
}
