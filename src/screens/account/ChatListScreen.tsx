import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';

export default function ChatListScreen() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  if (!isLoggedIn) return <SignedOutView icon="chat-outline" titleKey="chat.title" />;
  return <PlaceholderScreen title="chat.title" />;
}
