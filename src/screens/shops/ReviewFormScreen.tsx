import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReviewFormScreen() {
  return <PlaceholderScreen title="shop.writeReview" />;
}
