import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ReservationFormScreen() {
  return <PlaceholderScreen title="reservation.title" />;
}
