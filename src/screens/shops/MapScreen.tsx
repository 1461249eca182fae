import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MapScreen() {
  return <PlaceholderScreen title="map.title" />;
}
