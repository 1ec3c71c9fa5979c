/*
 * Opens a floating menu next to a pressable trigger and reports which item was pressed. Pressing
 * the trigger measures its place in the window, and overlayPosition turns that rectangle into
 * absolute offsets inside a transparent full-window modal. Items get the select callback through a
 * context, so they work at any depth of the overlay. Opening, choosing and dismissing all pass
 * through change, which keeps the local flag and onVisibleChange in step.
 */
import { type ReactNode, createContext, useContext, useRef, useState } from 'react';
import {
  Dimensions,
  Modal as NativeModal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useBackKey } from './Modal';

/**
 * The names are parsed by overlayPosition: the first word is the side, and the Left or Right
 * suffix is the trigger edge that the menu lines up with.
 */
export type PopoverPlacement =
  'top' | 'topLeft' | 'topRight' | 'bottom' | 'bottomLeft' | 'bottomRight' | 'left' | 'right' | 'auto';

export interface PopoverItemProps {
  value?: unknown;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface PopoverProps {
  /** The trigger: a press opens the menu. */
  children?: ReactNode;
  /** The menu: `Popover.Item`s (any nodes may lie between them). */
  overlay?: ReactNode;
  /** Called with the chosen item's value, after the menu has closed. */
  onSelect?: (value: unknown) => void;
  placement?: PopoverPlacement;
  /** Given, the menu shows exactly when it is true; `onVisibleChange` proposes changes. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  /**
   * Blocks the trigger only; a menu that is already showing stays up.
   */
  disabled?: boolean;
  triggerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Null outside a popover, where pressing an item does nothing.
 */
const SelectContext = createContext<((value: unknown) => void) | null>(null);

function PopoverItem({ value, disabled = false, icon, style, children }: PopoverItemProps) {
  const select = useContext(SelectContext);
  // Strings and numbers are wrapped because React Native draws bare text only inside a Text; other
  // nodes are drawn as given and don't get the disabled colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.item, style]}
      onPress={() => select?.(value)}
    >
      {icon ? <View style={styles.itemIcon}>{icon}</View> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.itemText, disabled ? styles.itemTextDisabled : null]}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 6;

function overlayPosition(anchor: Anchor, placement: PopoverPlacement): ViewStyle {
  const window = Dimensions.get('window');
  // "auto" takes the roomier side, and a tie goes below. In a window 800 high, a trigger at y 500
  // with height 40 leaves 260 below against 500 above, so the menu goes on top.
  let side = placement;
  if (side === 'auto') {
    const below = window.height - (anchor.y + anchor.height);
    side = below >= anchor.y ? 'bottom' : 'top';
  }
  // Without a suffix, the trigger's centre decides the edge. In a window 400 wide, a trigger at x
  // 300 with width 60 has its centre at 330, past 200, so the menu gets right: 40.
  const alignRight = anchor.x + anchor.width / 2 > window.width / 2;
  const horizontal = (edge: 'Left' | 'Right' | ''): ViewStyle =>
    edge === 'Left' || (edge === '' && !alignRight)
      ? { left: anchor.x }
      : { right: Math.max(0, window.width - (anchor.x + anchor.width)) };
  // Menus above or to the left are pinned by their bottom or right edge, so they grow away from
  // the trigger without their size being known. The slices cut off "top" (3 letters) or "bottom"
  // (6), leaving "Left", "Right" or an empty string.
  switch (side) {
    case 'left':
      return { top: anchor.y, right: window.width - anchor.x + GAP };
    case 'right':
      return { top: anchor.y, left: anchor.x + anchor.width + GAP };
    case 'top':
    case 'topLeft':
    case 'topRight':
      return { bottom: window.height - anchor.y + GAP, ...horizontal(side.slice(3) as 'Left' | 'Right' | '') };
    default:
      return { top: anchor.y + anchor.height + GAP, ...horizontal(side.slice(6) as 'Left' | 'Right' | '') };
  }
}

/** A small menu that opens beside its trigger; a choice closes it and reports the item's value. */
function PopoverView({
  children,
  overlay,
  onSelect,
  placement = 'auto',
  visible,
  onVisibleChange,
  disabled = false,
  triggerStyle,
  overlayStyle,
  style,
}: PopoverProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0, width: 0, height: 0 });
  const trigger = useRef<View>(null);
  // A given visible wins even when false; the local flag counts only when it is undefined.
  const shown = visible ?? ownVisible;
  const change = (next: boolean) => {
    setOwnVisible(next);
    onVisibleChange?.(next);
  };
  // Measures on every press, since the trigger may have moved. The result arrives in a callback,
  // and setting the anchor then redraws the menu in place.
  const open = () => {
    const node = trigger.current;
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    change(true);
  };
  useBackKey(shown, () => change(false));
  // Closes first, so onVisibleChange(false) runs before onSelect.
  const select = (value: unknown) => {
    change(false);
    onSelect?.(value);
  };
  // The mask comes before the menu, so the menu lies above it and only presses outside reach the
  // mask. overlayStyle comes last and can override the computed offsets.
  return (
    <View style={style}>
      <TouchableOpacity
        ref={trigger}
        accessibilityRole="button"
        disabled={disabled}
        style={triggerStyle}
        onPress={open}
        testID="orv-popover-trigger"
      >
        {children}
      </TouchableOpacity>
      {shown ? (
        <NativeModal visible transparent animationType="fade">
          <View style={styles.layer}>
            <Pressable testID="orv-popover-mask" style={styles.mask} onPress={() => change(false)} />
            <View style={[styles.overlay, overlayPosition(anchor, placement), overlayStyle]}>
              <SelectContext.Provider value={select}>{overlay}</SelectContext.Provider>
            </View>
          </View>
        </NativeModal>
      ) : null}
    </View>
  );
}

export const Popover = Object.assign(PopoverView, { Item: PopoverItem });

const styles = StyleSheet.create({
  layer: { flex: 1 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  overlay: {
    position: 'absolute',
    minWidth: 110,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  itemIcon: { marginRight: 8 },
  itemText: { fontSize: 16, color: '#000000' },
  itemTextDisabled: { color: '#bbbbbb' },
});
