import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CompareScreen() {
  return <PlaceholderScreen title="compare.title" />;
}
