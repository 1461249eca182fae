import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function QRScannerScreen() {
  return <PlaceholderScreen title="QRScanner" />;
}
