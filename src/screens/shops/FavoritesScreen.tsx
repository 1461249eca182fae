import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function FavoritesScreen() {
  return <PlaceholderScreen title="favorites.title" />;
}
