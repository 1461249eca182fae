import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SharedWishlistScreen() {
  return <PlaceholderScreen title="SharedWishlist" />;
}
