import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ToastHost } from './ToastHost';

/** What tests can read of an overlay opened by a call (an alert, a sheet, …). */
export interface OverlayInfo {
  kind: string;
  title?: string;
  message?: string;
  /** The texts of its buttons or rows, in order. */
  buttons?: string[];
}

interface OverlayEntry {
  id: number;
  element: ReactElement;
  info?: OverlayInfo;
}

let entries: OverlayEntry[] = [];
let nextOverlayId = 1;
const listeners = new Set<() => void>();
/** The mounted hosts in mounting order; only the first one draws, so a second provider adds nothing twice. */
const hosts: number[] = [];
let nextHostId = 1;

function publish(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Shows an element over the app, above everything opened before it, until the returned close is
 * called (a second call does nothing). The element is drawn by the provider's host.
 */
export function openOverlay(element: ReactElement, info?: OverlayInfo): () => void {
  const id = nextOverlayId++;
  entries = [...entries, { id, element, info }];
  publish();
  return () => {
    if (!entries.some((entry) => entry.id === id)) return;
    entries = entries.filter((entry) => entry.id !== id);
    publish();
  };
}

/** Draws every overlay opened by a call, oldest first. */
function OverlayHost() {
  const [hostId] = useState(() => nextHostId++);
  const [, setVersion] = useState(0);
  useLayoutEffect(() => {
    hosts.push(hostId);
    const listener = () => setVersion((v) => v + 1);
    listeners.add(listener);
    publish();
    return () => {
      listeners.delete(listener);
      hosts.splice(hosts.indexOf(hostId), 1);
      publish();
    };
  }, [hostId]);
  if (hosts[0] !== hostId) return null;
  return (
    <>
      {entries.map((entry) => (
        <OverlaySlot key={entry.id} element={entry.element} />
      ))}
    </>
  );
}

function OverlaySlot({ element }: { element: ReactElement }) {
  return element;
}

/**
 * The toast lies on its own layer at the top of the page, so that it shows above every dialog
 * (dialogs are drawn in page-level layers of their own).
 */
function ToastLayer() {
  const [node] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useEffect(() => {
    if (!node) return;
    document.body.appendChild(node);
    return () => node.remove();
  }, [node]);
  if (!node) return <ToastHost />;
  return createPortal(
    <View style={styles.toastLayer}>
      <ToastHost />
    </View>,
    node,
  );
}

export interface ProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame around the app that the kit's toasts and dialogs need. */
export function Provider({ children, style }: ProviderProps) {
  return (
    <View style={[styles.frame, style]}>
      {children}
      <OverlayHost />
      <ToastLayer />
    </View>
  );
}

export const overlayControl = {
  /** The overlays opened by calls that are still open, oldest first. */
  open(): OverlayInfo[] {
    return entries.map((entry) => entry.info ?? { kind: 'overlay' });
  },
  /** Closes every overlay opened by a call, without running any of their actions. */
  closeAll(): void {
    if (entries.length === 0) return;
    entries = [];
    publish();
  },
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  toastLayer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    pointerEvents: 'box-none',
  },
});
