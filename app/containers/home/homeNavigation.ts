import type { Opening } from './homeRules';
import { openRoute } from '../../framework/navigation/openRoute';

type Dispatch = (action: any) => unknown;

/** Follows an opening: pushes its route, or runs its own step. */
export function follow(dispatch: Dispatch, opening: Opening): void {
  if (!opening) return;
  if ('run' in opening) opening.run();
  else openRoute(dispatch, opening.routeName, opening.params);
}
