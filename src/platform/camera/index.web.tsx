import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';

import type { CameraModule, CodeScannerViewProps } from './types';

export type {
  CameraModule,
  CameraPermissionResult,
  CameraRationale,
  CodeScannerViewProps,
} from './types';

// Browsers without a barcode reader of their own (Chromium on Linux, Firefox) read codes through
// a WebAssembly decoder, which by default is fetched from a public CDN. It ships with the app
// instead, so scanning works offline and loads no outside code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DECODER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(DECODER_WASM).uri : prefix + path,
});

// The browser asks on its own, with its own words, so the rationale is not shown here.
export const requestCameraPermission: CameraModule['requestCameraPermission'] = async () => {
  const response = await Camera.requestCameraPermissionsAsync();
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'never_ask_again';
};

const SETTINGS = { barcodeTypes: ['qr' as const] };

export function CodeScannerView({ onCodeRead, onError, style }: CodeScannerViewProps) {
  // The web reader keeps the handler it was first given, so it reaches the current one here.
  const latest = useRef(onCodeRead);
  useEffect(() => {
    latest.current = onCodeRead;
  }, [onCodeRead]);
  const handleScanned = useCallback((result: { data?: unknown }) => {
    if (typeof result.data === 'string') latest.current(result.data);
  }, []);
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
