import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFirstLocation } from '@/screens/shops/shopRules';
import type { Restaurant } from '@/types/shop';
import { borderRadius, colors, fontSize, fontWeight, gradients, shadow, spacing } from '@/theme';
import { getImageUrl } from '@/utils/format';

import { categoryLine } from './searchRules';

const LOGO = 56;

type Props = {
  shop: Restaurant;
  onPress: () => void;
};

export function ShopRow({ shop, onPress }: Props) {
  const logo = getImageUrl(shop.logoUrl);
  const name = typeof shop.name === 'string' ? shop.name : '';
  const category = categoryLine(shop);
  const city = getFirstLocation(shop)?.city;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} />
      ) : (
        <LinearGradient
          colors={gradients.placeholder}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.logo, styles.placeholder]}
        >
          <Text style={styles.initial}>{name.charAt(0) || '?'}</Text>
        </LinearGradient>
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {category ? (
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
        {city ? (
          <View style={styles.city}>
            <MaterialCommunityIcons
              name="map-marker-outline"
              size={14}
              color={colors.textSecondary}
            />
            <Text style={styles.cityText} numberOfLines={1}>
              {city}
            </Text>
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} />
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
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: borderRadius.sm,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    color: colors.white,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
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
  category: {
    fontSize: fontSize.sm,
    color: colors.primary,
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  cityText: {
    flex: 1,
    fontSize: fontSize.sm,
    color: colors.textSecondary,
  },
});
