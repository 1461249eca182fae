/*
 * Draws a row of four equally wide shortcut buttons, each a gradient tile with an icon above a
 * one-line label. It keeps no state: the caller passes one callback per button, and a press runs
 * it directly. The buttons are described as records first and then mapped to the same markup, so a
 * new button means a new record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, gradients, spacing } from '@/theme';

import type { IconName } from '../categories';

type Props = {
  onOffers: () => void;
  onMap: () => void;
  onSearch: () => void;
  onQrScan: () => void;
};

type Action = {
  id: string;
  label: string;
  icon: IconName;
  gradient: (typeof gradients)[keyof typeof gradients];
  onPress: () => void;
};

export function QuickActions({ onOffers, onMap, onSearch, onQrScan }: Props) {
  const t = useLanguageStore((s) => s.t);
  // Built inside the component because the labels need t and the handlers come from the props. The
  // id serves as React key and as the end of the testID, so it must stay unique: 'map' gives
  // quick-map.
  const actions: Action[] = [
    {
      id: 'offers',
      label: t('home.offers'),
      icon: 'tag-outline',
      gradient: gradients.accent,
      onPress: onOffers,
    },
    {
      id: 'map',
      label: t('home.map'),
      icon: 'map-outline',
      gradient: gradients.darkBlue,
      onPress: onMap,
    },
    {
      id: 'search',
      label: t('common.search'),
      icon: 'text-search',
      gradient: gradients.primarySoft,
      onPress: onSearch,
    },
    {
      id: 'qr',
      label: 'QR Scan',
      icon: 'qrcode-scan',
      gradient: gradients.primary,
      onPress: onQrScan,
    },
  ];
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.id}
          onPress={action.onPress}
          testID={`quick-${action.id}`}
          style={styles.action}
          accessibilityRole="button"
        >
          <LinearGradient colors={action.gradient} style={styles.tile}>
            <MaterialCommunityIcons name={action.icon} size={26} color={colors.white} />
          </LinearGradient>
          <Text style={styles.label} numberOfLines={1}>
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * flex: 1 on action splits the padded row evenly, while the tile keeps its 52 by 52 size on any
 * screen width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  action: { flex: 1, alignItems: 'center' },
  tile: {
    width: 52,
    height: 52,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: spacing.xs,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.medium,
    color: colors.text,
  },
});
