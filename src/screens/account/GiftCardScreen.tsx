import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GiftCardScreen() {
  return <PlaceholderScreen title="giftcard.title" />;
}
