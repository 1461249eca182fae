import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The texts of the dialog that tells why the camera is wanted, where the platform shows one. */
export type CameraRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/**
 * The answer to a camera permission request: granted, refused (the system may ask again), or
 * refused for good.
 */
export type CameraPermissionResult = 'granted' | 'denied' | 'never_ask_again';

export type CodeScannerViewProps = {
  /** Called with the text of every QR code read, as often as the camera reads it. */
  onCodeRead: (text: string) => void;
  /** The camera could not start or stopped working. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

export interface CameraModule {
  /** Asks for the camera; rejects when the request itself fails. */
  requestCameraPermission(rationale: CameraRationale): Promise<CameraPermissionResult>;
  /** The back camera filling its box, reading QR codes continuously. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
}
