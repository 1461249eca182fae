import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraModule, CameraPermissionResult, CodeScannerViewProps } from './types';

export type {
  CameraModule,
  CameraPermissionResult,
  CameraRationale,
  CodeScannerViewProps,
} from './types';

// A camera that reads what the test holds before it: `__readCode` reports a text as the camera
// does, `__cameraError` reports a failure. The customer grants the permission unless a test
// changes the answer.

let shown: CodeScannerViewProps | null = null;

export const requestCameraPermission = jest.fn<
  ReturnType<CameraModule['requestCameraPermission']>,
  Parameters<CameraModule['requestCameraPermission']>
>(async (): Promise<CameraPermissionResult> => 'granted');

export function CodeScannerView(props: CodeScannerViewProps) {
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID="camera-view" />;
}

/** Whether a camera view is drawn. */
export function __isCameraShown(): boolean {
  return shown !== null;
}

/** The camera reads a code with that text; throws when no camera view is drawn. */
export function __readCode(text: string): void {
  if (!shown) throw new Error('No camera view is shown');
  shown.onCodeRead(text);
}

export function __cameraError(): void {
  if (!shown) throw new Error('No camera view is shown');
  shown.onError();
}

export function __resetCamera(): void {
  shown = null;
  requestCameraPermission.mockReset();
  requestCameraPermission.mockImplementation(async () => 'granted');
}

export const camera: CameraModule = {
  requestCameraPermission: (rationale) => requestCameraPermission(rationale),
  CodeScannerView,
};

/** What a test reaches through `jest.requireMock('@/platform/camera')`. */
export type CameraMock = {
  requestCameraPermission: typeof requestCameraPermission;
  __isCameraShown: typeof __isCameraShown;
  __readCode: typeof __readCode;
  __cameraError: typeof __cameraError;
  __resetCamera: typeof __resetCamera;
};
