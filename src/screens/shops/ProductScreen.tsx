import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ProductScreen() {
  return <PlaceholderScreen title="Product" />;
}
