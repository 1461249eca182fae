/*
 * Holds the styles shared by the address cards, the sheet and the main-address editor, so that
 * they look alike. Component-specific styles stay beside their component and are layered on top. A
 * change here therefore shows in several places at once.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';

/** The parts of a row of two fields: a wide one (street, town) beside a narrow one. */
export const ROW_SHARES = { wide: 3, narrow: 1 } as const;

/**
 * The card is a row: texts has flex 1 and takes the free width, which pushes the 36-point icon
 * buttons to the right edge. The editor reuses card but overrides its direction.
 */
export const addressStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.lg,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  line: { fontSize: fontSize.sm, color: colors.textSecondary },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRow: { flexDirection: 'row', gap: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.md,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  button: {
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  textButton: { paddingVertical: spacing.md, alignItems: 'center' },
  textButtonText: { color: colors.textSecondary, fontSize: fontSize.md },
});
