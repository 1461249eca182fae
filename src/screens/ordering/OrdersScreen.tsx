import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function OrdersScreen() {
  return <PlaceholderScreen title="orders.title" />;
}
