import { type NavigationState, NavigationActionTypes as T } from '../../navigation/actionTypes';
import { needExitApp } from '../../navigation/exitRoutes';
import { rootNavigationBinding } from '../../navigation/rootNavigation';
import type { ModelDefinition } from '../../store/createApp';

export type RouterwatchState = NavigationState & { '@namespace': 'routerwatch' };

/** The navigation action types the mirror follows. */
export const WATCHED_TYPES: readonly string[] = [
  ...new Set([
    T.BACK,
    T.INIT,
    T.NAVIGATE,
    T.POP,
    T.POP_TO_TOP,
    T.PUSH,
    T.RESET,
    T.REPLACE,
    T.SET_PARAMS,
    T.COMPLETE_TRANSITION,
  ]),
];

/** A mirror of the root navigation, fed by a watcher that pauses 100 ms after each navigate. */
export function createRouterwatchModel(): ModelDefinition<RouterwatchState> {
  const navigation = rootNavigationBinding();
  return {
    namespace: 'routerwatch',
    state: { ...navigation.initialState(), '@namespace': 'routerwatch' },
    reducers: {
      apply: (state, { payload }) => {
        // The back key's type text is "Navigation/POP", so this rule only holds for a caller that
        // sends the literal "Navigation/BACK".
        if (payload?.type === 'Navigation/BACK' && needExitApp(state.routes)) return state;
        const next = navigation.reducer(state, payload);
        return next === state ? state : { ...next, '@namespace': 'routerwatch' };
      },
    },
    effects: {
      watch: {
        *watcher({ take, put, delay }) {
          for (;;) {
            const action = yield take([...WATCHED_TYPES]);
            yield put({ type: 'apply', payload: action });
            if (action.type === T.NAVIGATE) yield delay(100);
          }
        },
      },
    },
  };
}
