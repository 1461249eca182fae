import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';

export default function OrdersScreen() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  if (!isLoggedIn) return <SignedOutView icon="receipt" titleKey="orders.title" />;
  return <PlaceholderScreen title="orders.title" />;
}
