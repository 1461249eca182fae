import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function StampCardsScreen() {
  return <PlaceholderScreen title="stamp.title" />;
}
