import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Service } from '@/types/shopPage';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';
import { formatCHF, getImageUrl } from '@/utils/format';

const PICTURE = 56;

type Props = {
  service: Service;
  onPress: () => void;
};

export function ServiceRow({ service, onPress }: Props) {
  const image = getImageUrl(service.imageUrl);
  const minutes = service.durationMinutes;
  const showsDuration = typeof minutes === 'number' && minutes > 0;
  const showsPrice = typeof service.priceCents === 'number';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <MaterialCommunityIcons name="scissors-cutting" size={24} color={colors.primary} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {service.name ?? ''}
        </Text>
        {service.restaurant ? (
          <Text style={styles.shop} numberOfLines={1}>
            {service.restaurant.name ?? ''}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {showsDuration ? (
            <>
              <MaterialCommunityIcons name="clock-outline" size={14} color={colors.textSecondary} />
              <Text style={styles.metaText}>{`${minutes} Min.`}</Text>
            </>
          ) : null}
          {showsPrice ? <Text style={styles.price}>{formatCHF(service.priceCents)}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    ...shadow.sm,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: borderRadius.sm,
  },
  placeholder: {
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    gap: 2,
  },
  name: {
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  shop: {
    fontSize: fontSize.sm,
    color: colors.textSecondary,
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  metaText: {
    fontSize: fontSize.sm,
    color: colors.textSecondary,
    marginRight: spacing.sm,
  },
  price: {
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    color: colors.primary,
  },
});
