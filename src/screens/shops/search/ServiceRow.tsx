/*
 * Fills the shared ResultRow frame with a service: its picture or a scissors placeholder, the
 * offering shop, and a line with duration and price. Optional fields are checked before drawing,
 * because servicesOf only ensures that an entry is a record and does not check its fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { Service } from '@/types/shopPage';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF, getImageUrl } from '@/utils/format';

import { ResultRow, resultPictureStyle } from './ResultRow';
import { RemoteImage } from '@/components/RemoteImage';

type Props = {
  service: Service;
  onPress: () => void;
};

export function ServiceRow({ service, onPress }: Props) {
  const image = getImageUrl(service.imageUrl);
  const minutes = service.durationMinutes;
  // Missing, non-numeric, zero and negative durations are all hidden; 30 is shown as "30 Min.".
  const showsDuration = typeof minutes === 'number' && minutes > 0;
  // Unlike the duration, a price of 0 passes this test and is shown; only a value that is not a
  // number hides it.
  const showsPrice = typeof service.priceCents === 'number';
  // The placeholder reuses resultPictureStyle, so the row keeps its layout whichever of the two is
  // drawn. The shop line hangs on the restaurant record being there, not on its name.
  return (
    <ResultRow
      name={service.name ?? ''}
      onPress={onPress}
      picture={
        <RemoteImage
          uri={image}
          style={resultPictureStyle}
          fallback={
            <View style={[resultPictureStyle, styles.placeholder]}>
              <MaterialCommunityIcons name="scissors-cutting" size={24} color={colors.primary} />
            </View>
          }
        />
      }
    >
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
    </ResultRow>
  );
}

/**
 * The placeholder style carries no size of its own; it is combined with resultPictureStyle, which
 * supplies width, height and corners.
 */
const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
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
