import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function OrderDetailScreen() {
  return <PlaceholderScreen title="OrderDetail" />;
}
