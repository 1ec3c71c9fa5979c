import { Component } from 'react';
import { constants } from '../config';
import { isDefaultEntry } from '../models/entry';
import { getPropOfObjectByStr, isEqual } from '../models/values';

/** A watcher of one property path: answers whether the redraw may go ahead. */
export type PropsAndStateWatcher<P, S> = (nextProps: Readonly<P>, nextState: Readonly<S>) => unknown;

/**
 * The base of every component: it redraws only when its properties or state really changed,
 * compared in depth, and when no watcher of a changed path vetoes the redraw.
 */
export class OrvComponent<P = Record<string, any>, S = Record<string, any>> extends Component<P, S> {
  /** Names the component in action keys and log texts; a subclass sets it in its constructor. */
  componentName = '';

  /** Dotted path to its watcher, examined in the order the paths were added. */
  propsAndStateOnChange: Map<string, PropsAndStateWatcher<P, S>> = new Map();

  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return this.comparePropsAndState(nextProps, nextState);
  }

  /** The redraw decision: something changed and no watcher vetoed. */
  comparePropsAndState(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    if (!this.isStateHasChanged(nextState) && !this.isPropsHasChanged(nextProps)) return false;
    return this._callPropsAndStateOnChange(nextProps, nextState);
  }

  /** Runs the watchers of the changed paths, properties first; false at the first veto. */
  _callPropsAndStateOnChange(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    const changed = [
      ...this._getChangedKeyArray(this.props, nextProps),
      ...this._getChangedKeyArray(this.state, nextState),
    ];
    for (const path of changed) {
      const watcher = this.propsAndStateOnChange.get(path);
      if (watcher && !watcher(nextProps, nextState)) return false;
    }
    return true;
  }

  /**
   * The watched paths whose value changed between the two records. Both values missing, a new value
   * that is a model's default entry, or deeply equal values count as no change.
   */
  _getChangedKeyArray(previous: unknown, next: unknown): string[] {
    const changed: string[] = [];
    for (const path of this.propsAndStateOnChange.keys()) {
      const before = getPropOfObjectByStr(previous, path);
      const after = getPropOfObjectByStr(next, path);
      if (before === undefined && after === undefined) continue;
      if (isDefaultEntry(after)) continue;
      if (isEqual(before, after)) continue;
      changed.push(path);
    }
    return changed;
  }

  isStateHasChanged(nextState: Readonly<S>): boolean {
    return !isEqual(this.state, nextState);
  }

  /** Only the keys of the next properties count, less those the setting leaves out of the comparison. */
  isPropsHasChanged(nextProps: Readonly<P>): boolean {
    const ignored = constants.env.framework_ignore_compare;
    const skip = Array.isArray(ignored) ? ignored : [];
    const current = (this.props ?? {}) as Record<string, unknown>;
    const next = (nextProps ?? {}) as Record<string, unknown>;
    return Object.keys(next).some((key) => !skip.includes(key) && !isEqual(current[key], next[key]));
  }
}
