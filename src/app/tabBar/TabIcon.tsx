/*
 * Draws a tab's icon from a fixed name-to-glyph table.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '@/theme';

export type TabIconName = 'home' | 'chat' | 'orders' | 'profile';

/**
 * `satisfies` makes the compiler reject a missing tab name or a glyph the icon set lacks.
 */
const GLYPHS = {
  home: 'home',
  chat: 'chat',
  orders: 'cart-outline',
  profile: 'account-circle-outline',
} as const satisfies Record<TabIconName, keyof typeof MaterialCommunityIcons.glyphMap>;

/**
 * Also sizes the profile tab's icon, which keeps the row even.
 */
export const TAB_ICON_SIZE = 28;

type Props = { name: TabIconName; focused: boolean };

/** One tab's icon; focus changes only its colour. */
export function TabIcon({ name, focused }: Props) {
  return (
    <MaterialCommunityIcons
      name={GLYPHS[name]}
      size={TAB_ICON_SIZE}
      color={focused ? colors.primary : colors.text}
    />
  );
}
