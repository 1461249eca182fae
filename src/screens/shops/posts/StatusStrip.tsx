/*
 * Shows shop statuses as a horizontally scrolling row of ringed logos with names, and passes the
 * pressed status to the parent. Each logo comes with a fallback disc bearing the shop's first
 * letter. The component stores nothing; the heading text comes from the language store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { ShopStatus } from '@/types/shop';
import { getImageUrl } from '@/utils/format';
import { RemoteImage } from '@/components/RemoteImage';

export const STATUS_DISC = '#FFF3E0';

/**
 * `onOpen` receives the full status object, not just its id.
 */
type Props = { statuses: readonly ShopStatus[]; onOpen: (status: ShopStatus) => void };

/**
 * Takes the first code point, so an emoji stored as a surrogate pair stays whole. Unlike the post
 * card's version it does not change case or fall back to "?": "bistro" gives "b", and null or an
 * empty name gives an empty string.
 */
export function statusInitial(name: string | null | undefined): string {
  return typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';
}

/** The shops' statuses as a sideways row of avatars; shown only when there are statuses. */
export function StatusStrip({ statuses, onOpen }: Props) {
  // Has to stay above the early return: React needs the same hooks on every render, even when the
  // list goes from empty to filled.
  const t = useLanguageStore((s) => s.t);
  // Returning null removes the heading too, so no title stands over an empty row.
  if (statuses.length === 0) return null;
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="fire" size={18} color={colors.primary} />
        <Text style={styles.title}>{t('home.status')}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {statuses.map((status) => {
          const logo = getImageUrl(status.restaurant?.logoUrl);
          // A status may lack its shop or the shop's name. The name then becomes an empty string,
          // which leaves the label and the fallback letter blank while the item can still be
          // pressed.
          const name = status.restaurant?.name ?? '';
          return (
            <Pressable
              key={status.id}
              onPress={() => onOpen(status)}
              style={styles.item}
              accessibilityRole="button"
              testID={`status-${status.id}`}
            >
              <View style={styles.ring}>
                <RemoteImage
                  uri={logo}
                  style={styles.avatar}
                  fallback={
                    <View style={[styles.avatar, styles.disc]}>
                      <Text style={styles.letter}>{statusInitial(name)}</Text>
                    </View>
                  }
                />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes depend on each other: the ring is 60 wide with a border of 2, leaving 56 inside, and the
 * avatar of 52 is centred there with a gap of 2 all round. Changing one means adjusting the
 * others. The item width of 68 is what makes a long name shorten instead of pushing its neighbours
 * apart. `disc` is laid over `avatar`, so the fallback takes the same size and round shape as the
 * picture.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: spacing.sm },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.text },
  row: { paddingHorizontal: spacing.lg, gap: spacing.md },
  item: { width: 68, alignItems: 'center' },
  ring: {
    width: 60,
    height: 60,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 52, height: 52, borderRadius: borderRadius.full },
  disc: { backgroundColor: STATUS_DISC, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  name: { marginTop: spacing.xs, fontSize: fontSize.xs, color: colors.text },
});
