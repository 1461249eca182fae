import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';

type Props = {
  /** A translation key, or a fixed German title. */
  title: string;
};

// Stands in for a screen that this build does not have yet: it shows the screen's title only.
export function PlaceholderScreen({ title }: Props) {
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{t(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#1A1A2E' },
});
