/*
 * Draws a shop's campaigns as a sideways strip of coloured cards. The list is checked first, then
 * narrowed by activeCampaigns, and the campaigns that remain become cards whose description and
 * discount lines appear only when the campaign carries them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Campaign } from '@/types/shop';

import { activeCampaigns, campaignDiscountText } from './headerRules';

type Props = { campaigns: readonly Campaign[] | null | undefined };

// Shown whenever the shop lists campaigns; only the active ones get a card.
export function CampaignRow({ campaigns }: Props) {
  // Covers null and undefined as well as an empty list. The test reads the full list, so two
  // campaigns with none active still mount the strip, without cards.
  if (!Array.isArray(campaigns) || campaigns.length === 0) return null;
  // A card without an id is keyed by its index among the active campaigns. An empty badgeColor
  // also falls back to the accent colour, because || rejects empty strings.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="campaign-row"
    >
      {activeCampaigns(campaigns).map((campaign, index) => (
        <View
          key={campaign.id ?? String(index)}
          style={[styles.card, { backgroundColor: campaign.badgeColor || colors.accent }]}
        >
          <Text style={styles.name}>{campaign.name ?? ''}</Text>
          {campaign.description ? (
            <Text style={styles.description}>{campaign.description}</Text>
          ) : null}
          {campaign.hasDiscount === true ? (
            <Text style={styles.discount}>{campaignDiscountText(campaign)}</Text>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  card: { minWidth: 160, borderRadius: borderRadius.md, padding: spacing.md },
  name: { color: colors.white, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  description: { color: colors.white, fontSize: fontSize.sm, marginTop: 2 },
  discount: {
    color: colors.white,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.lg,
    marginTop: spacing.xs,
  },
});
