import { type ComponentType, type ReactNode, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp } from '../navigation/navigationProp';
import type { LoadOnce } from '../runtime/loadOnce';
import { log } from '../runtime/log';
import { lazyStyleSheet } from '../../platform/lazyStyleSheet';
import { PlaceholderScreen } from './PlaceholderScreen';
import { hasScreen, loadScreen, loadedScreen, onScreenRegistered } from './screens';

export const ROUTE_SCREEN_TEXTS = {
  loadFailed: '页面加载失败，请检查网络后重试',
  retry: '重试',
  loading: '加载中',
};

/**
 * The screen of one route: the registered class, or, for a screen registered by loader, a small
 * loading view until its module has come, then the screen. A load that fails shows a message with
 * a retry. A name with nothing registered shows the placeholder.
 */
function useScreen(name: string): { Screen?: ComponentType<any>; failed: boolean; retry(): void } {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const Screen = loadedScreen(name);
  const registered = hasScreen(name);

  useEffect(() => onScreenRegistered((registeredName) => registeredName === name && changed()), [name]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (a new attempt) loads again
  useEffect(() => {
    if (Screen || !registered) return;
    let live = true;
    setFailed(false);
    loadScreen(name).then(
      () => live && changed(),
      (error) => {
        log.error(`the screen ${name} did not load`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [name, Screen, registered, attempt]);

  return { Screen, failed, retry: () => setAttempt((n) => n + 1) };
}

/** What a pushed screen draws around its loading or failure view: its header with the back control. */
export type RouteFrame = ComponentType<{ navigation?: NavigationProp; children: ReactNode }>;

let routeFrame: RouteFrame | LoadOnce<RouteFrame> | null = null;

/**
 * Sets the frame of pushed screens whose module is still coming, so that a person sees the header
 * and can go back at once, however slow the network. The kit's header lives above this layer, so
 * the shell hands it in: the frame itself, or the fetch of its code, which `preloadRouteFrame`
 * starts before any screen can be pushed (a loading view drawn before it has come draws bare
 * until it comes).
 */
export function setRouteFrame(frame: RouteFrame | LoadOnce<RouteFrame> | null): void {
  routeFrame = frame;
}

/** The frame's code, when the frame comes with code of its own; a failure waits for the next try. */
export function preloadRouteFrame(): void {
  if (isFrameLoad(routeFrame)) routeFrame().catch(() => undefined);
}

function isFrameLoad(frame: typeof routeFrame): frame is LoadOnce<RouteFrame> {
  return typeof frame === 'function' && 'value' in frame;
}

function Framed({ navigation, children }: { navigation?: NavigationProp; children: ReactNode }) {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const frame = routeFrame;
  const Frame = isFrameLoad(frame) ? frame.value : frame;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a frame set again is fetched again
  useEffect(() => {
    if (!isFrameLoad(frame) || frame.value) return;
    let live = true;
    frame().then(
      () => live && changed(),
      (error) => log.error('the route frame did not load', error),
    );
    return () => {
      live = false;
    };
  }, [frame]);
  return Frame ? <Frame navigation={navigation}>{children}</Frame> : children;
}

const routeScreens = new Map<string, ComponentType<any>>();

/**
 * The one component that stands for the named screen in the route tables; `pushed` for a screen
 * opened over another, whose loading view draws inside the route frame.
 */
export function routeScreen(name: string, options: { pushed?: boolean } = {}): ComponentType<any> {
  const pushed = options.pushed === true;
  const cacheKey = pushed ? `pushed:${name}` : name;
  const known = routeScreens.get(cacheKey);
  if (known) return known;
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen name, made once and kept
  function RouteScreen(props: Record<string, unknown>) {
    const { Screen, failed, retry } = useScreen(name);
    if (Screen) return <Screen {...props} />;
    if (!hasScreen(name)) return <PlaceholderScreen {...props} />;
    const view = failed ? (
      <View style={styles.page} testID={`route-failed-${name}`}>
        <Text style={styles.message}>{ROUTE_SCREEN_TEXTS.loadFailed}</Text>
        <TouchableOpacity
          style={styles.retry}
          accessibilityRole="button"
          aria-label={ROUTE_SCREEN_TEXTS.retry}
          onPress={retry}
        >
          <Text style={styles.retryText}>{ROUTE_SCREEN_TEXTS.retry}</Text>
        </TouchableOpacity>
      </View>
    ) : (
      <View style={styles.page} testID={`route-loading-${name}`}>
        <ActivityIndicator color="#999999" aria-label={ROUTE_SCREEN_TEXTS.loading} />
      </View>
    );
    if (!pushed) return view;
    return <Framed navigation={props.navigation as NavigationProp | undefined}>{view}</Framed>;
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  routeScreens.set(cacheKey, RouteScreen);
  return RouteScreen;
}

// Drawn only while a screen's code loads or fails (or for a screen not built): compiled then.
const styles = lazyStyleSheet({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { fontSize: 15, color: '#666666', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#1a73e8',
  },
  retryText: { fontSize: 15, color: '#1a73e8' },
});
