import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

// What each screen (route key) knows of each picture. One drawing of a picture asks for it; the
// others of the same screen wait for its answer, so a missing picture shown in several places,
// or drawn again as rows scroll and redraw, is asked for once per screen.
type PictureState = 'loading' | 'loaded' | 'failed';

const states = new Map<string, PictureState>();
const listeners = new Set<() => void>();
const screensSeen: string[] = [];
const SCREENS_KEPT = 50;

// The browser's image view would fetch the address a second and third time (as a background and
// a hidden picture) while its own loader is still asking; with a stand-in shown meanwhile only
// the loader asks, and the picture comes from the cache once it has loaded.
const BLANK = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};
const waitingSource = Platform.OS === 'web' ? BLANK : undefined;

function keyOf(screen: string, uri: string): string {
  return `${screen}\n${uri}`;
}

function setState(key: string, state: PictureState | undefined): void {
  if (state === undefined) states.delete(key);
  else states.set(key, state);
  listeners.forEach((listener) => listener());
}

// Screens long closed need not be remembered.
function noteScreen(screen: string): void {
  if (screensSeen.includes(screen)) return;
  screensSeen.push(screen);
  if (screensSeen.length <= SCREENS_KEPT) return;
  const oldest = screensSeen.shift();
  for (const key of [...states.keys()]) {
    if (key.startsWith(`${oldest}\n`)) states.delete(key);
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type Props = {
  /** The picture's full address; none shows the fallback at once. */
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn where there is no picture, while another drawing asks for it, or where it failed. */
  fallback?: ReactNode;
  testID?: string;
};

/** A picture from the server, asked for at most once per screen. */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  resizeMode,
  fallback = null,
  testID,
}: Props) {
  const route = useContext(NavigationRouteContext);
  const screen = route?.key ?? '';
  const key = uri ? keyOf(screen, uri) : null;
  const state = useSyncExternalStore(subscribe, () => (key ? states.get(key) : undefined));
  // This drawing is the one asking, until the answer comes.
  const asking = useRef<string | null>(null);

  useEffect(() => {
    if (key === null || states.has(key)) return;
    noteScreen(screen);
    asking.current = key;
    setState(key, 'loading');
  }, [key, screen]);

  // Gone before the answer came (a row scrolled away): another drawing may ask instead.
  useEffect(
    () => () => {
      const mine = asking.current;
      if (mine !== null && states.get(mine) === 'loading') setState(mine, undefined);
      asking.current = null;
    },
    [key],
  );

  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const mayDraw = state === 'loaded' || (state === 'loading' && asking.current === key);
  if (source === null || key === null || !mayDraw) return <>{fallback}</>;
  const settle = (result: PictureState) => {
    if (asking.current === key) asking.current = null;
    if (states.get(key) !== 'failed') setState(key, result);
  };
  return (
    <Image
      source={source}
      defaultSource={waitingSource}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onLoad={() => settle('loaded')}
      onError={() => settle('failed')}
    />
  );
});

/** Forgets every picture; for tests. */
export function __forgetPictures(): void {
  states.clear();
  screensSeen.length = 0;
}
