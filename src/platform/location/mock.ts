import type { GeoPosition, LocationModule, PermissionRationale } from './types';

export type {
  GeoPosition,
  LocationModule,
  PermissionRationale,
  PositionAccuracy,
  PositionOptions,
} from './types';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (err: Error) => void;
};

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (err: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// What the next calls answer: a fixed value, an error, or 'pending' (the test settles it).
type Answer<T> = { value: T } | { error: Error } | 'pending';

let permissionAnswer: Answer<boolean> = { value: false };
let positionAnswer: Answer<GeoPosition> = { error: new Error('No position') };
let pendingPermission: Deferred<boolean> | undefined;
let pendingPosition: Deferred<GeoPosition> | undefined;

function answer<T>(value: Answer<T>, keep: (d: Deferred<T>) => void): Promise<T> {
  if (value === 'pending') {
    const d = deferred<T>();
    keep(d);
    return d.promise;
  }
  return 'error' in value ? Promise.reject(value.error) : Promise.resolve(value.value);
}

export const requestLocationPermission = jest.fn<Promise<boolean>, [PermissionRationale?]>(() =>
  answer(permissionAnswer, (d) => {
    pendingPermission = d;
  }),
);

export const getCurrentPosition = jest.fn<
  Promise<GeoPosition>,
  Parameters<LocationModule['getCurrentPosition']>
>(() =>
  answer(positionAnswer, (d) => {
    pendingPosition = d;
  }),
);

/** The permission question answers granted (true), refused (false), fails, or waits. */
export function __setPermission(granted: boolean | Error | 'pending'): void {
  permissionAnswer =
    granted === 'pending'
      ? 'pending'
      : granted instanceof Error
        ? { error: granted }
        : { value: granted };
}

/** The position fix delivers this position, fails with this error, or waits. */
export function __setPosition(position: GeoPosition | Error | 'pending'): void {
  positionAnswer =
    position === 'pending'
      ? 'pending'
      : position instanceof Error
        ? { error: position }
        : { value: position };
}

/** Settles the question left waiting by `__setPermission('pending')`. */
export function __answerPermission(granted: boolean): void {
  pendingPermission?.resolve(granted);
  pendingPermission = undefined;
}

/** Settles the fix left waiting by `__setPosition('pending')`. */
export function __deliverPosition(position: GeoPosition | Error): void {
  if (position instanceof Error) pendingPosition?.reject(position);
  else pendingPosition?.resolve(position);
  pendingPosition = undefined;
}

/** Refused permission and no fix; call it in `beforeEach`. */
export function __resetLocation(): void {
  permissionAnswer = { value: false };
  positionAnswer = { error: new Error('No position') };
  pendingPermission = undefined;
  pendingPosition = undefined;
  requestLocationPermission.mockClear();
  getCurrentPosition.mockClear();
}

/** What a test reaches through `jest.requireMock('@/platform/location')`. */
export type LocationMock = {
  requestLocationPermission: typeof requestLocationPermission;
  getCurrentPosition: typeof getCurrentPosition;
  __setPermission: typeof __setPermission;
  __setPosition: typeof __setPosition;
  __answerPermission: typeof __answerPermission;
  __deliverPosition: typeof __deliverPosition;
  __resetLocation: typeof __resetLocation;
};
