import { NavigationActions } from '../../framework/navigation/NavigationActions';
import type { Opening } from './homeRules';

type Dispatch = (action: any) => unknown;

/** Follows an opening: pushes its route, or runs its own step. */
export function follow(dispatch: Dispatch, opening: Opening): void {
  if (!opening) return;
  if ('run' in opening) opening.run();
  else dispatch(NavigationActions.navigate({ routeName: opening.routeName, params: opening.params }));
}
