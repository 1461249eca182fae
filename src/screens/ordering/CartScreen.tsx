import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CartScreen() {
  return <PlaceholderScreen title="cart.title" />;
}
