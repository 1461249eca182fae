/*
 * Lays out the checkout as a scrolling form with an order bar outside the scroll area. The screen
 * holds no state of its own: useCheckout supplies the summary, the coupon and address helpers and
 * the setters, and each field shows a value from there and hands edits back. Sections come and go
 * by conditions worked out from the summary on each render, so a new fulfillment type swaps the
 * address and table fields at once. Pressing the bar hands the summary and the offered payment
 * methods to usePlaceOrder, whose isPlacing flag goes back into the bar.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { RowField } from '@/components/RowField';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';

import { AddressPicker } from './checkout/AddressPicker';
import { CheckoutSection, sectionStyles } from './checkout/CheckoutSection';
import { FulfillmentChips } from './checkout/FulfillmentChips';
import { OrderBar } from './checkout/OrderBar';
import { PaymentOptions } from './checkout/PaymentOptions';
import { SummaryCard } from './checkout/SummaryCard';
import { useCheckout } from './checkout/useCheckout';
import { usePlaceOrder } from './checkout/usePlaceOrder';

/**
 * Only navigation is taken from the props, and it goes straight to usePlaceOrder; this component
 * never navigates itself.
 */
export default function CheckoutScreen({ navigation }: RootStackScreenProps<'Checkout'>) {
  // Labels written as plain German strings below, such as Zahlungsart and Einlösen, do not pass
  // through t and stay the same in every language.
  const t = useLanguageStore((s) => s.t);
  const checkout = useCheckout();
  // The summary is not given to the hook here but as an argument at press time, so the order is
  // placed with the values of the latest render.
  const { isPlacing, handlePlaceOrder } = usePlaceOrder(navigation);
  // Two conditions share address.saved: the picker needs it open and at least one entry, the
  // change link needs it closed and more than one. With a single saved address the link stays
  // away; with three and the picker closed it shows and opens the picker. The text field is there
  // in both cases, so an address can also be typed.
  const { summary, coupon, address } = checkout;
  const delivery = summary.fulfillmentType === 'delivery';
  // Dine-in asks for a table only when the order is not already a table order. With dine_in and
  // isTableOrder true this is false, and the table number is shown through FulfillmentChips
  // instead of an editable field.
  const askTable = summary.fulfillmentType === 'dine_in' && !summary.isTableOrder;
  // Derived from the amount rather than a flag of its own, so the button's look cannot disagree
  // with the summary. The same number is printed as points and passed to formatCHF, which takes
  // cents: 250 points read as 250 K-Points and CHF 2.50.
  const pointsInUse = summary.pointsUsed > 0;

  // Padding for the keyboard is applied on iOS only. With persisted taps set to handled, a button
  // pressed while the keyboard is open gets that first tap; otherwise the tap would just close the
  // keyboard. A campaign and the coupon field exclude each other: as long as the summary has a
  // campaign, no code can be entered. The coupon button is disabled while a check runs, so a
  // second press cannot start another. The points section needs a balance above zero.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="checkout-screen"
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CheckoutSection title={t('checkout.fulfillment')}>
          <FulfillmentChips
            offered={checkout.fulfillmentTypes}
            chosen={summary.fulfillmentType}
            isTableOrder={summary.isTableOrder}
            tableNumber={summary.tableNumber}
            onChoose={checkout.chooseFulfillment}
          />
        </CheckoutSection>

        {delivery ? (
          <CheckoutSection title={t('checkout.address')}>
            {address.pickerOpen && address.saved.length > 0 ? (
              <AddressPicker
                addresses={address.saved}
                current={summary.deliveryAddress}
                onChoose={address.choose}
              />
            ) : null}
            <TextInput
              value={summary.deliveryAddress}
              onChangeText={checkout.setDeliveryAddress}
              placeholder={t('checkout.addressPlaceholder')}
              placeholderTextColor={colors.textLight}
              accessibilityLabel={t('checkout.address')}
              style={sectionStyles.input}
            />
            {address.saved.length > 1 && !address.pickerOpen ? (
              <Pressable accessibilityRole="button" onPress={address.openPicker}>
                <Text style={sectionStyles.link}>{t('checkout.changeAddress')}</Text>
              </Pressable>
            ) : null}
          </CheckoutSection>
        ) : null}

        {askTable ? (
          <CheckoutSection title={t('checkout.table')}>
            <TextInput
              value={summary.tableNumber}
              onChangeText={checkout.setTableNumber}
              placeholder={t('checkout.table')}
              placeholderTextColor={colors.textLight}
              accessibilityLabel={t('checkout.table')}
              keyboardType="number-pad"
              style={sectionStyles.input}
            />
          </CheckoutSection>
        ) : null}

        <CheckoutSection title="Zahlungsart">
          <PaymentOptions
            offered={checkout.paymentMethods}
            chosen={summary.paymentMethod}
            onChoose={checkout.choosePayment}
          />
        </CheckoutSection>

        <CheckoutSection title={t('checkout.note')}>
          <TextInput
            value={summary.note}
            onChangeText={checkout.setNote}
            placeholder={t('checkout.notePlaceholder')}
            placeholderTextColor={colors.textLight}
            accessibilityLabel={t('checkout.note')}
            multiline
            style={[sectionStyles.input, styles.note]}
          />
        </CheckoutSection>

        {summary.campaign ? (
          <View style={styles.campaign} testID="checkout-campaign">
            <MaterialCommunityIcons name="tag" size={22} color={colors.success} />
            <View style={styles.campaignTexts}>
              <Text style={styles.campaignTitle}>{summary.campaign.label}</Text>
              <Text style={styles.campaignText}>
                {`-${formatCHF(summary.campaign.amount)} automatisch angewendet`}
              </Text>
            </View>
          </View>
        ) : (
          <CheckoutSection title={t('checkout.coupon')}>
            <View style={styles.couponRow}>
              <RowField
                value={coupon.text}
                onChangeText={coupon.setText}
                placeholder="GUTSCHEINCODE"
                placeholderTextColor={colors.textLight}
                accessibilityLabel={t('checkout.coupon')}
                autoCapitalize="characters"
                autoCorrect={false}
                style={sectionStyles.input}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Einlösen"
                accessibilityState={{ disabled: coupon.checking, busy: coupon.checking }}
                disabled={coupon.checking}
                onPress={() => void coupon.apply()}
                style={styles.couponButton}
              >
                {coupon.checking ? (
                  <ActivityIndicator size="small" color={colors.white} />
                ) : (
                  <Text style={styles.couponButtonText}>Einlösen</Text>
                )}
              </Pressable>
            </View>
            {summary.couponCode !== '' ? (
              <View style={styles.applied}>
                <MaterialCommunityIcons name="check-circle" size={16} color={colors.success} />
                <Text
                  style={styles.appliedText}
                >{`Gutschein «${summary.couponCode}» angewendet`}</Text>
              </View>
            ) : null}
          </CheckoutSection>
        )}

        {checkout.pointsBalance > 0 ? (
          <CheckoutSection title="K-Points einlösen">
            <Text style={styles.balance}>
              {`Verfügbar: ${checkout.pointsBalance} K-Points (${formatCHF(checkout.pointsBalance)})`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: pointsInUse }}
              onPress={checkout.togglePoints}
              style={[styles.points, pointsInUse && styles.pointsOn]}
            >
              <MaterialCommunityIcons
                name={pointsInUse ? 'star' : 'star-outline'}
                size={18}
                color={pointsInUse ? colors.white : colors.kPoints}
              />
              <Text style={[styles.pointsText, pointsInUse && styles.pointsTextOn]}>
                {pointsInUse
                  ? `${summary.pointsUsed} K-Points eingelöst (-${formatCHF(summary.pointsUsed)})`
                  : 'K-Points einlösen'}
              </Text>
            </Pressable>
          </CheckoutSection>
        ) : null}

        <SummaryCard summary={summary} />
      </ScrollView>
      <OrderBar
        summary={summary}
        placing={isPlacing}
        onPress={() => void handlePlaceOrder(summary, checkout.paymentMethods)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The campaign colours append two hex digits of alpha to colors.success: 15 is 21 of 255, about 8
 * percent, and 40 is 64 of 255, about 25 percent. This works only while that colour is a six-digit
 * hex string. The coupon button's minimum width limits how far it shrinks when the spinner
 * replaces its label. pointsOn and pointsTextOn hold just the differences and must come after
 * their base style in the array, since later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  note: { minHeight: 72, textAlignVertical: 'top' },
  campaign: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: `${colors.success}15`,
    borderWidth: 1,
    borderColor: `${colors.success}40`,
  },
  campaignTexts: { flex: 1 },
  campaignTitle: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.text },
  campaignText: { fontSize: fontSize.sm, color: colors.success },
  couponRow: { flexDirection: 'row', gap: spacing.sm },
  couponButton: {
    minWidth: 96,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.sm,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponButtonText: { color: colors.white, fontWeight: fontWeight.semibold, fontSize: fontSize.md },
  applied: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  appliedText: { fontSize: fontSize.sm, color: colors.success },
  balance: { fontSize: fontSize.sm, color: colors.textSecondary },
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.kPoints,
  },
  pointsOn: { backgroundColor: colors.kPoints },
  pointsText: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.kPoints },
  pointsTextOn: { color: colors.white },
});
