/*
 * Asks for camera access and draws a back-camera view that reports QR codes. Both permission
 * routes end in the same three answers, so callers need not know which system asked.
 */
import { Camera, CameraView } from 'expo-camera';
import { useCallback } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraModule, CodeScannerViewProps } from './types';

export type {
  CameraModule,
  CameraPermissionResult,
  CameraRationale,
  CodeScannerViewProps,
} from './types';

export const requestCameraPermission: CameraModule['requestCameraPermission'] = async (
  rationale,
) => {
  if (Platform.OS === 'android') {
    // The system's own request, so that the rationale dialog is shown where Android asks for one.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    // Refusals are kept apart because after never_ask_again another request would show no system
    // dialog.
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
    return 'denied';
  }
  // Here the refusal kind comes from canAskAgain, and the rationale goes unused.
  const response = await Camera.requestCameraPermissionsAsync();
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
};

/**
 * Kept outside the component so each render passes the same object.
 */
const SETTINGS = { barcodeTypes: ['qr' as const] };

export function CodeScannerView({ onCodeRead, onError, style }: CodeScannerViewProps) {
  const handleScanned = useCallback(
    (result: { data?: unknown }) => {
      // Results without text data are dropped, so onCodeRead only receives strings.
      if (typeof result.data === 'string') onCodeRead(result.data);
    },
    [onCodeRead],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={handleScanned}
      onMountError={onError}
    />
  );
}

export const camera: CameraModule = { requestCameraPermission, CodeScannerView };
