import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReservationsScreen() {
  return <PlaceholderScreen title="tab.reservations" />;
}
