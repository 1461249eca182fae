/*
 * Fills the shared ResultRow frame with a shop: logo or initial, name, category, city and a
 * closing chevron. Category and city are left out when empty, so the row shrinks to the lines it
 * has.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { ShopPicture } from '@/screens/shops/ShopPicture';
import { getFirstLocation, shopCategory } from '@/screens/shops/shopRules';
import type { Restaurant } from '@/types/shop';
import { colors, fontSize, fontWeight, spacing } from '@/theme';

import { ResultRow, resultPictureStyle } from './ResultRow';

type Props = {
  shop: Restaurant;
  onPress: () => void;
};

export function ShopRow({ shop, onPress }: Props) {
  // filterShops also keeps shops found by category or city, so the name can be missing here. It
  // then becomes an empty text, and the initial falls back to "?" because charAt(0) of an empty
  // text is empty too.
  const name = typeof shop.name === 'string' ? shop.name : '';
  const category = shopCategory(shop);
  // Shows one city, while filterShops matches the city of any location. A shop found through
  // another branch can therefore display a city that does not contain the search text.
  const city = getFirstLocation(shop)?.city;
  return (
    <ResultRow
      name={name}
      onPress={onPress}
      picture={
        <ShopPicture
          imageUrl={shop.logoUrl}
          initial={name.charAt(0) || '?'}
          style={resultPictureStyle}
          letterStyle={styles.initial}
          diagonal
        />
      }
      trailing={<MaterialCommunityIcons name="chevron-right" size={22} color={colors.textLight} />}
    >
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
    </ResultRow>
  );
}

/**
 * cityText takes the width left beside the pin icon, which lets a long city be cut to one line
 * inside the row.
 */
const styles = StyleSheet.create({
  initial: {
    color: colors.white,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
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
