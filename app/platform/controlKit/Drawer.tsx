import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useBackKey } from './Modal';

export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export interface DrawerProps {
  /** The content of the side panel. */
  sidebar?: ReactNode;
  open?: boolean;
  position?: 'left' | 'right';
  /** Called with the new state when the drawer opens or closes other than by `open`. */
  onOpenChange?: (open: boolean) => void;
  drawerWidth?: number;
  drawerBackgroundColor?: string;
  /** Receives the drawer's own open and close. */
  drawerRef?: (handle: DrawerHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A side panel over its content. It follows `open`; a tap on the dimmed content or the back key
 * closes it and reports the change.
 */
export function Drawer({
  sidebar,
  open = false,
  position = 'left',
  onOpenChange,
  drawerWidth = 300,
  drawerBackgroundColor = '#ffffff',
  drawerRef,
  style,
  children,
}: DrawerProps) {
  const [isOpen, setIsOpen] = useState(open);
  const current = useRef(open);
  useEffect(() => {
    current.current = open;
    setIsOpen(open);
  }, [open]);
  const latestChange = useRef(onOpenChange);
  latestChange.current = onOpenChange;
  const [handle] = useState(() => {
    const change = (next: boolean) => {
      if (current.current === next) return;
      current.current = next;
      setIsOpen(next);
      latestChange.current?.(next);
    };
    return { change, openDrawer: () => change(true), closeDrawer: () => change(false) };
  });
  const change = (next: boolean) => handle.change(next);
  useEffect(() => {
    drawerRef?.(handle);
    return () => drawerRef?.(null);
  }, [drawerRef, handle]);
  useBackKey(isOpen, () => change(false));
  return (
    <View style={[styles.frame, style]}>
      {children}
      <View style={[styles.layer, isOpen ? null : styles.hidden]} testID="orv-drawer">
        <Pressable testID="orv-drawer-mask" style={styles.mask} onPress={() => change(false)} />
        <View
          style={[
            styles.panel,
            position === 'right' ? styles.right : styles.left,
            { width: drawerWidth, backgroundColor: drawerBackgroundColor },
          ]}
        >
          {sidebar}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  hidden: { display: 'none' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    maxWidth: '85%',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  left: { left: 0 },
  right: { right: 0 },
});
