import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

// Pictures that failed, per screen (route key). Rows that are drawn again, or a list that
// recycles them, would otherwise ask for a missing picture over and over.
const failedByScreen = new Map<string, Set<string>>();
const SCREENS_KEPT = 50;

function failedOn(screen: string): Set<string> {
  let failed = failedByScreen.get(screen);
  if (failed === undefined) {
    failed = new Set();
    failedByScreen.set(screen, failed);
    // Screens long closed need not be remembered.
    if (failedByScreen.size > SCREENS_KEPT) {
      const oldest = failedByScreen.keys().next().value;
      if (oldest !== undefined) failedByScreen.delete(oldest);
    }
  }
  return failed;
}

type Props = {
  /** The picture's full address; none shows the fallback at once. */
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn where there is no picture, or where it failed to load. */
  fallback?: ReactNode;
  testID?: string;
};

/** A picture from the server, asked for at most once per screen when it fails. */
export const RemoteImage = memo(function RemoteImage({
  uri,
  style,
  resizeMode,
  fallback = null,
  testID,
}: Props) {
  const route = useContext(NavigationRouteContext);
  const failed = failedOn(route?.key ?? '');
  const [, redraw] = useState(0);
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  if (source === null || failed.has(source.uri)) return <>{fallback}</>;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onError={() => {
        failed.add(source.uri);
        redraw((n) => n + 1);
      }}
    />
  );
});

/** Forgets every failure; for tests. */
export function __forgetFailedPictures(): void {
  failedByScreen.clear();
}
