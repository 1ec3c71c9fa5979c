/**
 * A full-size gallery of pictures: one page per picture, turned by swiping, with zoom. On the web
 * a pointer drag turns the pages (a fifth of the width is enough), two fingers pinch, the mouse
 * wheel zooms, and a zoomed picture is moved by dragging. A tap that moved nothing is a single tap.
 * Only the shown page and its neighbours are drawn.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { recordCall } from './callLog';

export interface GalleryPicture {
  /** A packaged picture or a record whose `uri` is an address. */
  source?: unknown;
  [field: string]: unknown;
}

export type PictureStatus = 'loading' | 'loaded' | 'failed';

export interface GalleryViewProps {
  images: readonly GalleryPicture[];
  /** The page shown first, from 0. */
  initialPage?: number;
  /** Another page came to rest; its index. */
  onPageSelected?: (page: number) => void;
  /** A tap that moved nothing; the shown page. */
  onSingleTapConfirmed?: (page: number) => void;
  /** Laid over a picture while it loads. */
  loadingComponent?: (page: number) => ReactNode;
  /** Drawn instead of a picture that cannot be loaded. */
  errorComponent?: (page: number) => ReactNode;
  /** Room between two pages while they move. */
  pageMargin?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Settings of a phone's pager list; the web pager has no use for them. */
  [setting: string]: unknown;
}

/** A drag of this share of the page width turns the page. */
export const TURN_SHARE = 0.2;
export const MAX_ZOOM = 4;
/** A pointer that moved less than this is still a tap. */
const TAP_SLOP = 8;
const TAP_MS = 500;
const TURN_MS = 250;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

interface Gesture {
  kind: 'drag' | 'pan' | 'pinch';
  startX: number;
  startY: number;
  startAt: number;
  moved: boolean;
  startDistance: number;
  startZoom: Zoom;
}

interface LiveGallery {
  page(): number;
  count(): number;
  uris(): (string | null)[];
  select(page: number): void;
  tap(): void;
  settle(uri: string, status: Exclude<PictureStatus, 'loading'>): void;
  status(uri: string): PictureStatus;
}

const live: LiveGallery[] = [];
const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

function uriOf(picture: GalleryPicture | undefined): string | null {
  const source = picture?.source as { uri?: unknown } | undefined;
  return source && typeof source === 'object' && typeof source.uri === 'string' ? source.uri : null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function distance(points: { x: number; y: number }[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** A zoom whose picture still covers the page: the picture is not moved past its own edges. */
function bounded(zoom: Zoom, width: number, height: number): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_ZOOM);
  if (scale <= 1) return NO_ZOOM;
  const spanX = ((scale - 1) * width) / 2;
  const spanY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -spanX, spanX), y: clamp(zoom.y, -spanY, spanY) };
}

export function GalleryView(props: GalleryViewProps) {
  const {
    images,
    initialPage = 0,
    onPageSelected,
    onSingleTapConfirmed,
    loadingComponent,
    errorComponent,
    pageMargin = 0,
    style,
    testID = 'galleryView',
  } = props;
  const count = images.length;
  const [page, setPage] = useState(() => clamp(Math.trunc(initialPage) || 0, 0, Math.max(0, count - 1)));
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const [dragX, setDragX] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [statuses, setStatuses] = useState<Record<string, PictureStatus>>({});
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture | null>(null);
  const frame = useRef<View>(null);
  const latest = useRef({ page, count, images, zoom, size, onPageSelected, onSingleTapConfirmed, statuses });
  latest.current = { page, count, images, zoom, size, onPageSelected, onSingleTapConfirmed, statuses };

  const shown = clamp(page, 0, Math.max(0, count - 1));

  const turnTo = useCallback((next: number) => {
    const { page: current, count: pages, onPageSelected: selected } = latest.current;
    const target = clamp(next, 0, Math.max(0, pages - 1));
    setDragX(0);
    if (target === current) return;
    setZoom(NO_ZOOM);
    setPage(target);
    recordCall('galleryView', 'pageSelected', target);
    selected?.(target);
  }, []);

  const tap = useCallback(() => {
    const { page: current, onSingleTapConfirmed: tapped } = latest.current;
    recordCall('galleryView', 'singleTap', current);
    tapped?.(current);
  }, []);

  const settle = useCallback((uri: string, status: PictureStatus) => {
    setStatuses((known) => (known[uri] === status ? known : { ...known, [uri]: status }));
  }, []);

  useEffect(() => {
    const handle: LiveGallery = {
      page: () => latest.current.page,
      count: () => latest.current.count,
      uris: () => latest.current.images.map(uriOf),
      select: turnTo,
      tap,
      settle,
      status: (uri) => latest.current.statuses[uri] ?? 'loading',
    };
    live.push(handle);
    return () => {
      live.splice(live.indexOf(handle), 1);
    };
  }, [turnTo, tap, settle]);

  // The mouse wheel zooms; the listener is not passive so that the page itself does not scroll.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { zoom: now, size: box } = latest.current;
      setZoom(bounded({ ...now, scale: now.scale * Math.exp(-event.deltaY / 300) }, box.width, box.height));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setSize({ width, height });
  };

  const position = (event: {
    nativeEvent: { clientX?: number; clientY?: number; pageX?: number; pageY?: number };
  }) => ({
    x: event.nativeEvent.clientX ?? event.nativeEvent.pageX ?? 0,
    y: event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0,
  });

  const onPointerDown = (event: any) => {
    const id = event.nativeEvent.pointerId ?? 0;
    const at = position(event);
    pointers.current.set(id, at);
    (event.currentTarget as HTMLElement | null)?.setPointerCapture?.(id);
    const points = [...pointers.current.values()];
    if (points.length === 1) {
      gesture.current = {
        kind: zoom.scale > 1 ? 'pan' : 'drag',
        startX: at.x,
        startY: at.y,
        startAt: Date.now(),
        moved: false,
        startDistance: 0,
        startZoom: zoom,
      };
    } else if (points.length === 2) {
      setDragX(0);
      gesture.current = {
        kind: 'pinch',
        startX: at.x,
        startY: at.y,
        startAt: Date.now(),
        moved: true,
        startDistance: distance(points),
        startZoom: zoom,
      };
    }
  };

  const onPointerMove = (event: any) => {
    const id = event.nativeEvent.pointerId ?? 0;
    const current = gesture.current;
    if (!pointers.current.has(id) || !current) return;
    const at = position(event);
    pointers.current.set(id, at);
    const dx = at.x - current.startX;
    const dy = at.y - current.startY;
    if (Math.hypot(dx, dy) > TAP_SLOP) current.moved = true;
    if (current.kind === 'pinch') {
      const spread = distance([...pointers.current.values()]);
      if (current.startDistance > 0 && spread > 0) {
        const scale = (current.startZoom.scale * spread) / current.startDistance;
        setZoom(bounded({ ...current.startZoom, scale }, size.width, size.height));
      }
    } else if (current.kind === 'pan') {
      const start = current.startZoom;
      setZoom(bounded({ ...start, x: start.x + dx, y: start.y + dy }, size.width, size.height));
    } else if (current.moved) {
      // Past the first or the last page the drag meets resistance.
      const atEdge = (shown === 0 && dx > 0) || (shown === count - 1 && dx < 0);
      setDragX(atEdge ? dx / 3 : dx);
    }
  };

  const onPointerUp = (event: any) => {
    const id = event.nativeEvent.pointerId ?? 0;
    if (!pointers.current.delete(id)) return;
    const current = gesture.current;
    if (!current || pointers.current.size > 0) return;
    gesture.current = null;
    if (current.kind === 'pinch') return;
    const dx = position(event).x - current.startX;
    if (!current.moved) {
      setDragX(0);
      if (Date.now() - current.startAt <= TAP_MS) tap();
      return;
    }
    if (current.kind === 'drag') {
      const threshold = size.width * TURN_SHARE;
      turnTo(dx <= -threshold ? shown + 1 : dx >= threshold ? shown - 1 : shown);
    }
  };

  const onPointerCancel = (event: any) => {
    pointers.current.delete(event.nativeEvent.pointerId ?? 0);
    if (pointers.current.size === 0) {
      gesture.current = null;
      setDragX(0);
    }
  };

  const step = size.width + pageMargin;
  const dragging = dragX !== 0;
  const row: any = {
    width: step * Math.max(1, count),
    height: size.height,
    flexDirection: 'row',
    transform: [{ translateX: -shown * step + dragX }],
    transitionProperty: 'transform',
    transitionDuration: dragging ? '0ms' : `${TURN_MS}ms`,
  };

  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <View style={row}>
        {images.map((picture, index) => {
          const near = Math.abs(index - shown) <= 1;
          const uri = uriOf(picture);
          const status = uri ? (statuses[uri] ?? 'loading') : 'loaded';
          const zoomed: any =
            index === shown && zoom.scale > 1
              ? { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }
              : null;
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: one page per position
              key={index}
              testID={`${testID}.page`}
              aria-hidden={index !== shown}
              style={[styles.page, { width: size.width, height: size.height, marginRight: pageMargin }]}
            >
              {near && status !== 'failed' ? (
                <Image
                  source={picture.source as ImageSourcePropType}
                  resizeMode="contain"
                  style={[styles.picture, zoomed]}
                  onLoad={() => uri && settle(uri, 'loaded')}
                  onError={() => uri && settle(uri, 'failed')}
                />
              ) : null}
              {near && status === 'loading' ? loadingComponent?.(index) : null}
              {near && status === 'failed' ? errorComponent?.(index) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', touchAction: 'none', userSelect: 'none' } as ViewStyle,
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

function newest(): LiveGallery {
  const gallery = live.at(-1);
  if (!gallery) throw new Error('no gallery is shown');
  return gallery;
}

export const galleryViewControl = {
  /** How many galleries are shown. */
  shown(): number {
    return live.length;
  },
  /** The page of the newest gallery. */
  page(): number {
    return newest().page();
  },
  /** The addresses of the newest gallery's pictures, in page order. */
  uris(): (string | null)[] {
    return newest().uris();
  },
  /** A swipe of the newest gallery to the page. */
  swipeTo(page: number): void {
    newest().select(page);
  },
  /** A single tap on the newest gallery's picture. */
  tap(): void {
    newest().tap();
  },
  /** The picture at the address finished loading in the newest gallery, or failed to. */
  settle(uri: string, status: Exclude<PictureStatus, 'loading'>): void {
    newest().settle(uri, status);
  },
  status(uri: string): PictureStatus {
    return newest().status(uri);
  },
};
