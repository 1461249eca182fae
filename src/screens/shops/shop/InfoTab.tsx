/*
 * Lists a shop's address, phone, opening hours and description from one location. The address row
 * is there whenever a location is, while the other parts appear only when they have something to
 * show. Address and hours are turned into text by the rules module, and InfoRow gives them a
 * common label layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Location } from '@/types/shop';
import { isRecord } from '@/utils/records';

import { addressLine, openingHoursLines } from './infoRules';

type Props = { location: Location | undefined; description?: string | null };

/**
 * Puts a small label above whatever it is given, so one label can stand over a single value or
 * over several lines of hours.
 */
function InfoRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

// Without a first location the tab stays empty, description included.
export function InfoTab({ location, description }: Props) {
  const t = useLanguageStore((s) => s.t);
  if (!location) return null;
  const hours = location.openingHours;
  // Hours that are not a record drop the whole row, label included, and openingHoursLines is never
  // called with them.
  const hasHours = isRecord(hours);
  return (
    <View style={styles.tab}>
      <InfoRow label={t('shop.address')}>
        <Text style={styles.value}>{addressLine(location)}</Text>
      </InfoRow>
      {location.phone ? (
        <InfoRow label={t('shop.phone')}>
          <Text style={styles.value}>{location.phone}</Text>
        </InfoRow>
      ) : null}
      {hasHours ? (
        <InfoRow label={t('shop.openingHours')}>
          {openingHoursLines(hours, t).map((line, index) => (
            <Text key={index} style={styles.value}>
              {line}
            </Text>
          ))}
        </InfoRow>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: spacing.lg, gap: spacing.lg },
  row: { gap: 2 },
  label: { fontSize: fontSize.xs, color: colors.textSecondary, fontWeight: fontWeight.medium },
  value: { fontSize: fontSize.md, color: colors.text },
  description: { fontSize: fontSize.md, color: colors.text, lineHeight: 22 },
});
