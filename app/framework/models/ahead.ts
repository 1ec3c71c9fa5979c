import { networkInfo } from '../runtime/networkInfo';
import type { ModelActionPayload } from './types';

/** A model action as a screen will dispatch it: its type and payload. */
export interface AheadAction {
  path: string;
  payload?: Partial<ModelActionPayload>;
}

/** For each effect that can, what begins its request ahead of its action. */
const aheadOf = new Map<string, (payload: Partial<ModelActionPayload> | undefined) => void>();

/** Registers how the effect of `type` begins its request before its action comes (a GET only). */
export function registerAhead(type: string, begin: (payload: Partial<ModelActionPayload> | undefined) => void): void {
  aheadOf.set(type, begin);
}

/**
 * Begins, in list order, the requests that these actions will make once a screen dispatches them;
 * each action's effect then takes its request's answer. Offline nothing goes: each effect says so
 * itself when its action comes. An action whose effect cannot begin ahead is left to its effect.
 */
export function requestAhead(actions: readonly AheadAction[]): void {
  if (networkInfo.isConnected === false) return;
  for (const action of actions) aheadOf.get(action.path)?.(action.payload);
}
