import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function GroupOrderScreen() {
  return <PlaceholderScreen title="Gruppenbestellung" />;
}
