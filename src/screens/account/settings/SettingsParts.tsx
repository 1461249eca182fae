/*
 * Supplies the building blocks of the settings screens: a heading, a card, a row with a switch,
 * and the two states a section shows before its values are there. They hold no state, so values
 * and handlers come from the section that uses them. Only the failure block reads a store, for its
 * translated texts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, shadow, spacing } from '@/theme';

import type { IconName } from '../profile/profileRules';

/**
 * Takes plain text only. The capitals come from the style, so callers pass the title in normal
 * spelling.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Section({ children }: { children: ReactNode }) {
  // The card clips its content, which keeps the rows inside its rounded corners.
  return <View style={styles.section}>{children}</View>;
}

type SwitchRowProps = {
  label: string;
  value: boolean;
  /**
   * Left out, the switch stays usable.
   */
  disabled?: boolean;
  icon?: IconName;
  /**
   * Gets the wanted new value. The switch shows `value`, so it falls back to its old position
   * unless the parent takes the change over.
   */
  onChange: (value: boolean) => void;
};

/**
 * The label is given to the switch as well, because the visible text beside it is a separate
 * element to a screen reader.
 */
export function SwitchRow({ label, value, disabled, icon, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <MaterialCommunityIcons
          name={icon}
          size={20}
          color={colors.textSecondary}
          style={styles.rowIcon}
        />
      ) : null}
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        aria-disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.primary }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/** A section that is still loading. */
export function SectionLoading() {
  return (
    <View style={styles.state}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** A section whose load failed: nothing to edit until a retry brings the stored values. */
export function SectionFailure({ onRetry }: { onRetry: () => void }) {
  // The retry text shares its key with the scanner's friend request dialog, so a new wording
  // changes both.
  const t = useLanguageStore((s) => s.t);
  return (
    <View style={styles.state} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={22} color={colors.error} />
      <Text style={styles.failureText}>{t('common.error')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('qr.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported for sections that write their own hint text; the styles below serve this module's
 * components alone.
 */
export const settingsStyles = StyleSheet.create({
  hint: {
    color: colors.textSecondary,
    fontSize: fontSize.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});

/**
 * The label's flex takes the free width and pushes the switch to the right edge. Each row draws
 * its own bottom line, the last one included.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    color: colors.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    textTransform: 'uppercase',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.lg,
  },
  section: {
    backgroundColor: colors.surface,
    borderRadius: borderRadius.lg,
    marginHorizontal: spacing.lg,
    overflow: 'hidden',
    ...shadow.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  rowIcon: { marginRight: spacing.md },
  rowLabel: { flex: 1, color: colors.text, fontSize: fontSize.md },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  failureText: { color: colors.text, fontSize: fontSize.md },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginLeft: spacing.sm,
  },
  retryText: { color: colors.white, fontWeight: fontWeight.semibold },
});
