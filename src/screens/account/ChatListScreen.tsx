import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ChatListScreen() {
  return <PlaceholderScreen title="chat.title" />;
}
