// The app's one set of design constants. Colours are "#RRGGBB" texts (or rgba where the
// transparency belongs to the colour), so screens can append "20" for light badge backgrounds.

export const colors = {
  primary: '#FF751F',
  primaryDark: '#E5621A',
  primaryLight: '#FFF0E6',
  secondary: '#1A1A2E',
  secondaryLight: '#374151',
  accent: '#FF8C00',
  background: '#FAFAFA',
  surface: '#FFFFFF',
  surfaceVariant: '#F3F4F6',
  text: '#1A1A2E',
  textSecondary: '#6B7280',
  textLight: '#9CA3AF',
  border: '#E5E7EB',
  borderLight: '#F3F4F6',
  success: '#10B981',
  warning: '#F59E0B',
  error: '#EF4444',
  info: '#3B82F6',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(0,0,0,0.5)',
  kPoints: '#FF751F',
  star: '#FBBF24',
  glass: 'rgba(255,255,255,0.9)',
  glassBorder: 'rgba(255,255,255,0.4)',
} as const;

/** Gradient stops, first to last; each screen picks the direction. */
export const gradients = {
  primary: ['#FF751F', '#E5621A'],
  primarySoft: ['#FF751F', '#FF9F5F'],
  dark: ['#1A1A2E', '#0F0F1A'],
  darkBlue: ['#1A1A2E', '#374151'],
  accent: ['#FF8C00', '#E5621A'],
  placeholder: ['#FF751F', '#E5621A', '#FF8C00'],
  headerBg: ['#FF751F', '#F06A18', '#E5621A'],
  surface: ['#FFFFFF', '#FAFAFA'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const borderRadius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 22,
  full: 999,
} as const;

export const fontSize = {
  xs: 11,
  sm: 13,
  md: 15,
  lg: 17,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;

export const fontWeight = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const;

type ShadowPreset = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

function preset(
  shadowColor: string,
  down: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return {
    shadowColor,
    shadowOffset: { width: 0, height: down },
    shadowOpacity,
    shadowRadius,
    elevation,
  };
}

/** Merged into a view's style as a whole (`[styles.card, shadow.md]`). */
export const shadow = {
  sm: preset('#1A1A2E', 2, 0.06, 4, 2),
  md: preset('#1A1A2E', 4, 0.1, 8, 4),
  lg: preset('#1A1A2E', 8, 0.15, 16, 8),
  glow: preset('#FF751F', 2, 0.25, 8, 4),
} as const;
