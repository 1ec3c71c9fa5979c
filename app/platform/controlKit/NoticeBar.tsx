import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface MarqueeProps {
  /** Starts over after reaching the end. */
  loop?: boolean;
  /** Milliseconds before the text starts moving. */
  leading?: number;
  /** Milliseconds the text rests at its end before starting over. */
  trailing?: number;
  /** Points moved per second. */
  fps?: number;
  style?: StyleProp<TextStyle>;
}

export interface NoticeBarProps {
  /** "closable": a close mark that hides the bar; "link": the bar is pressable, with an arrow. */
  mode?: 'closable' | 'link' | '';
  /** Drawn at the left; a loudspeaker mark when not given (null draws none). */
  icon?: ReactNode;
  /** Drawn at the right instead of the close mark or arrow. */
  action?: ReactNode;
  /** Makes a text wider than the bar scroll through it. */
  marqueeProps?: MarqueeProps;
  /** The close mark's press (closable) or the bar's press (link or no mode). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Scrolls a one-line text through its box when the text is wider than the box. */
function Marquee({ text, marquee }: { text: ReactNode; marquee: MarqueeProps }) {
  const { loop = false, leading = 500, trailing = 800, fps = 40, style } = marquee;
  const scroller = useRef<ScrollView>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  useEffect(() => {
    const distance = textWidth - boxWidth;
    if (boxWidth <= 0 || distance <= 0) return;
    const step = 1000 / Math.max(1, fps);
    let offset = 0;
    let timer: ReturnType<typeof setTimeout>;
    const move = () => {
      offset += 1;
      scroller.current?.scrollTo({ x: offset, animated: false });
      if (offset < distance) {
        timer = setTimeout(move, step);
      } else if (loop) {
        timer = setTimeout(() => {
          offset = 0;
          scroller.current?.scrollTo({ x: 0, animated: false });
          timer = setTimeout(move, leading);
        }, trailing);
      }
    };
    timer = setTimeout(move, leading);
    return () => clearTimeout(timer);
  }, [boxWidth, textWidth, loop, leading, trailing, fps]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.content}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setTextWidth(width)}
    >
      <Text style={[styles.text, style]}>{text}</Text>
    </ScrollView>
  );
}

/** The bar's own mark: a small loudspeaker. */
function Loudspeaker() {
  return (
    <View style={styles.speaker}>
      <View style={styles.speakerBody} />
      <View style={styles.speakerCone} />
    </View>
  );
}

/** A one-line notice across the top of a page. */
export function NoticeBar({ mode = '', icon, action, marqueeProps, onPress, style, children }: NoticeBarProps) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  const mark = icon === undefined ? <Loudspeaker /> : icon;
  const content = marqueeProps ? (
    <Marquee text={children} marquee={marqueeProps} />
  ) : (
    <View style={styles.content}>
      <Text style={styles.text} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
  let end: ReactNode = null;
  if (mode === 'closable') {
    end = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.end}
        onPress={() => {
          onPress?.();
          setShown(false);
        }}
      >
        {action ?? <Text style={styles.endText}>✕</Text>}
      </TouchableOpacity>
    );
  } else if (mode === 'link') {
    end = <View style={styles.end}>{action ?? <Text style={styles.endText}>›</Text>}</View>;
  } else if (action) {
    end = <View style={styles.end}>{action}</View>;
  }
  const bar = (
    <>
      {mark ? <View style={styles.iconBox}>{mark}</View> : null}
      {content}
      {end}
    </>
  );
  if (mode === 'closable') {
    return (
      <View style={[styles.bar, style]} accessibilityRole="alert">
        {bar}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.bar, style]}
      accessibilityRole={mode === 'link' ? 'link' : undefined}
      disabled={!onPress}
      activeOpacity={0.7}
      onPress={onPress}
    >
      {bar}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 8,
    backgroundColor: '#fffada',
    overflow: 'hidden',
  },
  iconBox: { marginRight: 5 },
  speaker: { flexDirection: 'row', alignItems: 'center' },
  speakerBody: { width: 4, height: 6, backgroundColor: '#f76a24' },
  speakerCone: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: '#f76a24',
  },
  content: { flex: 1, overflow: 'hidden' },
  text: { fontSize: 14, color: '#f76a24' },
  end: { marginLeft: 8, paddingHorizontal: 4, justifyContent: 'center' },
  endText: { fontSize: 16, color: '#f76a24' },
});
