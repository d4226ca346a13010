import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { canScanCodes } from './scanner_support';

// Every format: the browser's scanner reads only the formats it is given.
const kEveryFormat: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

export type QrCameraViewProps = Readonly<{
  /** While paused no code is handed on (one code is being handled). */
  paused: boolean;
  /** The scanned text; nothing when a code carried no text at all. */
  onScanned: (text: string | undefined) => void;
  /** Shown when the camera cannot be used (no camera, permission refused). */
  unavailable: ReactNode;
  /** The overlay over the camera (the cut-out). */
  overlay: ReactNode;
}>;

/**
 * The back camera reading every code format, through expo-camera: the device's camera, or the
 * browser's where the page may use it.
 */
export function QrCameraView(props: QrCameraViewProps) {
  return canScanCodes() ? <ScanningCamera {...props} /> : <>{props.unavailable}</>;
}

function ScanningCamera({ paused, onScanned, unavailable, overlay }: QrCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  if (permission === null) return <View style={styles.fill} />;
  if (!permission.granted) return <>{unavailable}</>;
  return (
    <View style={styles.fill}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: kEveryFormat }}
        onBarcodeScanned={
          paused ? undefined : (result: BarcodeScanningResult) => onScanned(typeof result.data === 'string' ? result.data : undefined)
        }
        onMountError={() => undefined}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
