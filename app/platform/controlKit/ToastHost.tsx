/*
 * Draws whichever toast the shared `Toast` manager currently holds, centred over the app, and
 * nothing when there is none. It keeps a copy of the record in state, refreshed through a
 * subscription, so showing and hiding are decided in the manager.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Toast, type ToastKind, type ToastRecord } from './toastManager';
import { drawnText } from '../drawnText';
import { lazyStyleSheet } from '../lazyStyleSheet';

/**
 * An empty string means no mark is drawn: loading gets a spinner instead, info just its text. The
 * Record type makes a new kind fail to compile until it has an entry.
 */
const MARKS: Record<ToastKind, string> = {
  success: '✓',
  fail: '✕',
  info: '',
  offline: '!',
  loading: '',
};

/** Draws the current toast over the app; placed once, inside the kit's provider. */
export function ToastHost() {
  const [toast, setToast] = useState<ToastRecord | null>(Toast.current());
  // What `subscribe` returns becomes the effect's cleanup at unmount.
  useEffect(() => Toast.subscribe(setToast), []);
  if (!toast) return null;
  const mark = MARKS[toast.kind];
  // With `mask`, the transparent layer takes touches and so blocks the app without dimming it;
  // otherwise `box-none` lets touches outside the box through.
  return (
    <View
      style={[styles.layer, toast.mask ? styles.mask : null]}
      pointerEvents={toast.mask ? 'auto' : 'box-none'}
      accessibilityRole="alert"
      testID="orv-toast"
    >
      <View style={styles.box}>
        {toast.kind === 'loading' ? <ActivityIndicator color="#ffffff" style={styles.spinner} /> : null}
        {mark ? <Text style={styles.mark}>{mark}</Text> : null}
        {toast.content ? <Text style={styles.text}>{drawnText(toast.content)}</Text> : null}
      </View>
    </View>
  );
}

// Compiled when first drawn: the control loads with the app but draws later.
const styles = lazyStyleSheet({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  mask: { backgroundColor: 'transparent' },
  box: {
    maxWidth: 280,
    minWidth: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  spinner: { marginBottom: 8 },
  mark: { color: '#ffffff', fontSize: 28, marginBottom: 4 },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
