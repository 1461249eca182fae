/*
 * Confirms a placed order and offers two ways on: to the order's detail or back to the main tabs.
 * It loads nothing and works only from the route parameters, so a missing order number just leaves
 * its line out. Both buttons remove this screen from the stack as they leave it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { idValue } from '@/utils/ids';

type Props = RootStackScreenProps<'OrderSuccess'>;

/**
 * Width and height of the check badge; half of it, 48, is the corner radius that makes the square
 * a circle.
 */
const CHECK_SIZE = 96;

/** The confirmation in place of the checkout; leads on to the order or back to the tabs. */
export default function OrderSuccessScreen({ route, navigation }: Props) {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  // Only null and undefined fall back to empty text, which hides the number line below; the rest
  // of the confirmation still shows.
  const orderNumber = route.params?.orderNumber ?? '';
  // As the order's answer gave it; the detail shows its failure view when there is none.
  const orderId = idValue(route.params?.orderId) ?? '';
  // The first button uses replace, so going back from the order does not land on this confirmation
  // again. The second uses popTo, which returns to the Main screen already in the stack instead of
  // putting another on top.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl },
      ]}
    >
      <View style={styles.check}>
        <Text style={styles.checkMark}>✓</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('checkout.orderPlaced')}
      </Text>
      {orderNumber !== '' ? (
        <Text style={styles.number}>{t('checkout.orderNumber', { number: orderNumber })}</Text>
      ) : null}
      <Text style={styles.text}>{t('checkout.orderConfirm')}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.primary]}
        onPress={() => navigation.replace('OrderDetail', { orderId })}
      >
        <Text style={styles.primaryText}>{t('orders.trackOrder')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.outlined]}
        onPress={() => navigation.popTo('Main')}
      >
        <Text style={styles.outlinedText}>{t('common.back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The screen centres its children, so button needs alignSelf 'stretch' to span the full width;
 * primary and outlined add only the colours and border on top of it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    gap: spacing.md,
    backgroundColor: colors.white,
  },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  checkMark: { color: colors.white, fontSize: 48, fontWeight: fontWeight.bold },
  title: {
    fontSize: fontSize.xxl,
    fontWeight: fontWeight.bold,
    color: colors.text,
    textAlign: 'center',
  },
  number: { fontSize: fontSize.lg, fontWeight: fontWeight.semibold, color: colors.primary },
  text: {
    fontSize: fontSize.md,
    color: colors.textSecondary,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
  },
  primary: { backgroundColor: colors.primary },
  primaryText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  outlined: { borderWidth: 1.5, borderColor: colors.primary },
  outlinedText: { color: colors.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
