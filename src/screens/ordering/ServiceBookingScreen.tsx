import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ServiceBookingScreen() {
  return <PlaceholderScreen title="ServiceBooking" />;
}
