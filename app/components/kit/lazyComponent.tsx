import { type ComponentType, type FunctionComponent, type RefAttributes, useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { loadOnce } from '../../framework/runtime/loadOnce';
import { log } from '../../framework/runtime/log';

export const LAZY_PART_TEXTS = {
  failed: '加载失败，点击重试',
};

/** A component whose code is fetched the first time it is drawn (or asked for with `load`). */
export interface LazyComponent<P = any> extends FunctionComponent<P & RefAttributes<any>> {
  /** Fetches the component once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<ComponentType<P>>;
  /** The component once it has come. */
  readonly loaded: ComponentType<P> | null;
}

/**
 * Stands for a heavy kit part in the export tables, so that a screen which takes one from there
 * fetches its code only when it draws it. Props, and a `ref`, pass through to the part; until the
 * part has come nothing is drawn, and a fetch that fails offers a retry. A screen that needs the
 * part at once (a ref called right after mounting) imports the part's own module instead.
 */
export function lazyComponent<P>(name: string, load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const fetchPart = loadOnce(load);

  // biome-ignore lint/correctness/noComponentHookFactories: one component per part, made once when the tables load
  function LazyPart(props: P & Record<string, unknown>) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (fetchPart.value || failed) return;
      let live = true;
      fetchPart().then(
        () => live && arrived(),
        (error) => {
          log.error(`the component ${name} did not load`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    const Part = fetchPart.value as ComponentType<any> | null;
    if (Part) return <Part {...props} />;
    if (!failed) return null;
    return (
      <TouchableOpacity
        style={styles.retry}
        accessibilityRole="button"
        aria-label={LAZY_PART_TEXTS.failed}
        onPress={() => setFailed(false)}
      >
        <Text style={styles.retryText}>{LAZY_PART_TEXTS.failed}</Text>
      </TouchableOpacity>
    );
  }
  LazyPart.displayName = `Lazy(${name})`;
  return Object.defineProperties(LazyPart, {
    load: { value: fetchPart },
    loaded: { get: () => fetchPart.value },
  }) as unknown as LazyComponent<P>;
}

const styles = StyleSheet.create({
  retry: { padding: 12, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 13, color: '#999999' },
});
