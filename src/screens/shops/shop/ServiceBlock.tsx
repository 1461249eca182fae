/*
 * Supplies the service parts of a shop page as separate pieces: an intro with the booking button,
 * a card per service, and the extras with team, portfolio and the products heading. They are
 * exported apart so that a parent can place the cards between intro and extras. Bookings leave
 * through onBook, with a service when a card was tapped and without one from the general button.
 * Headings are tied to their content, so an empty section leaves no title behind.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { List } from '@/components/List';
import { RemoteImage } from '@/components/RemoteImage';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { PortfolioItem, Service, StaffMember } from '@/types/shopPage';
import { getImageUrl } from '@/utils/format';
import { idText } from '@/utils/ids';

import { serviceDurationText, servicePriceText } from './serviceRules';

/**
 * Diameter of the round staff picture; half of it, 28, is the corner radius. The member column is
 * wider than this by one theme spacing, which gives names some room before they are cut to one
 * line.
 */
const AVATAR = 56;
/**
 * Side of the square portfolio pictures.
 */
const PORTFOLIO = 140;

function ServiceDuration({ service }: { service: Service }) {
  const text = serviceDurationText(service);
  // Null means there is no duration to show, so the clock icon goes as well and does not stand
  // alone.
  if (text === null) return null;
  return (
    <View style={styles.duration}>
      <MaterialCommunityIcons name="clock-outline" size={14} color={colors.textSecondary} />
      <Text style={styles.durationText}>{text}</Text>
    </View>
  );
}

/**
 * The service is optional because a booking can start from the general button, before one has been
 * chosen.
 */
type IntroProps = { hasServices: boolean; onBook: (service?: Service) => void };

/** Above the services: the booking button and, when there are services, their heading. */
export function ServiceIntro({ hasServices, onBook }: IntroProps) {
  const t = useLanguageStore((s) => s.t);
  // The button calls onBook through an arrow function with no argument. Passed directly to
  // onPress, onBook would receive the press event in the place of the service.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={() => onBook()} style={styles.book}>
        <MaterialCommunityIcons name="calendar-clock" size={20} color={colors.white} />
        <Text style={styles.bookText}>{t('shop.bookAppointment')}</Text>
      </Pressable>
      {hasServices ? <Text style={styles.heading}>{t('shop.services')}</Text> : null}
    </View>
  );
}

/**
 * Takes the same onBook as the intro, so one handler can serve both.
 */
type CardProps = { service: Service; onBook: (service?: Service) => void };

/** One service of the list; a tap books it. */
export const ServiceCard = memo(function ServiceCard({ service, onBook }: CardProps) {
  // memo does not hold back a language change: the store hook renders the card again by itself
  // when t changes.
  const t = useLanguageStore((s) => s.t);
  // The "select" pill is a plain View inside the pressable card and has no handler of its own, so
  // a tap on it books the service like a tap anywhere else on the card.
  return (
    <View style={styles.side}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onBook(service)}
        style={styles.service}
        testID={`service-${service.id}`}
      >
        <View style={styles.serviceTexts}>
          <Text style={styles.serviceName}>{service.name ?? ''}</Text>
          {service.description ? (
            <Text style={styles.serviceDescription} numberOfLines={1}>
              {service.description}
            </Text>
          ) : null}
          <ServiceDuration service={service} />
        </View>
        <View style={styles.priceColumn}>
          <Text style={styles.price}>{servicePriceText(service)}</Text>
          <View style={styles.select}>
            <Text style={styles.selectText}>{t('shop.select')}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Key for both strips. The index makes it unique even without ids: two items whose idText is null
 * give "-0" and "-1". Since the position is part of the key, an item that moves gets a new key and
 * is mounted again.
 */
const stripKey = (item: { id?: unknown }, index: number) => `${idText(item.id) ?? ''}-${index}`;

/**
 * The fallback has the avatar's size and radius, so names stay aligned whether or not a picture is
 * shown. Name and role are held to one line for the same reason.
 */
function StaffMemberCard({ member }: { member: StaffMember }) {
  return (
    <View style={styles.member}>
      <RemoteImage
        uri={getImageUrl(member.imageUrl)}
        style={styles.avatar}
        fallback={
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <MaterialCommunityIcons name="account" size={28} color={colors.textLight} />
          </View>
        }
      />
      <Text style={styles.memberName} numberOfLines={1}>
        {member.name ?? ''}
      </Text>
      {member.role ? (
        <Text style={styles.memberRole} numberOfLines={1}>
          {member.role}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Both renderers live outside the component, so the lists get the same function on each render.
 * They need nothing but the item, which is what makes this possible.
 */
const renderMember: ListRenderItem<StaffMember> = ({ item }) => <StaffMemberCard member={item} />;
const renderPicture: ListRenderItem<PortfolioItem> = ({ item }) => (
  <RemoteImage uri={getImageUrl(item.imageUrl)} style={styles.portfolio} resizeMode="cover" />
);

/**
 * Staff and portfolio must be arrays, empty ones included, because their length is read without a
 * check.
 */
type ExtrasProps = {
  staff: StaffMember[];
  portfolio: PortfolioItem[];
  /** Whether the menu lists any products; the products heading leads into the grid. */
  hasProducts: boolean;
};

/** Below the services: the team and the portfolio, each a sideways list, then the products heading. */
export function ServiceExtras({ staff, portfolio, hasProducts }: ExtrasProps) {
  const t = useLanguageStore((s) => s.t);
  // The sections are independent, so a shop with a portfolio but no staff starts with the
  // portfolio heading. The products heading comes last because the products are expected directly
  // below this block.
  return (
    <View style={styles.side}>
      {staff.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('shop.ourTeam')}</Text>
          <List<StaffMember>
            horizontal
            data={staff}
            renderItem={renderMember}
            keyExtractor={stripKey}
            showsHorizontalScrollIndicator={false}
            style={styles.stripEdge}
            contentContainerStyle={styles.strip}
          />
        </>
      ) : null}
      {portfolio.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('shop.portfolio')}</Text>
          <List<PortfolioItem>
            horizontal
            data={portfolio}
            renderItem={renderPicture}
            keyExtractor={stripKey}
            showsHorizontalScrollIndicator={false}
            style={styles.stripEdge}
            contentContainerStyle={styles.strip}
          />
        </>
      ) : null}
      {hasProducts ? <Text style={styles.heading}>{t('shop.products')}</Text> : null}
    </View>
  );
}

/**
 * The side padding and stripEdge belong together: the negative margin cancels exactly the padding
 * of side, and strip adds the same amount back inside the scrolled content. Changing one of the
 * three without the others would cut the rows short or push the first card out of line with the
 * headings.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  side: { paddingHorizontal: spacing.lg },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
  },
  bookText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: borderRadius.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  serviceTexts: { flex: 1, gap: 2 },
  serviceName: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  serviceDescription: { fontSize: fontSize.sm, color: colors.textSecondary },
  duration: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  durationText: { fontSize: fontSize.xs, color: colors.textSecondary },
  priceColumn: { alignItems: 'flex-end', gap: spacing.xs },
  price: { fontSize: fontSize.md, fontWeight: fontWeight.bold, color: colors.primary },
  select: {
    backgroundColor: colors.primaryLight,
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  selectText: { fontSize: fontSize.xs, color: colors.primary, fontWeight: fontWeight.semibold },
  // The sideways rows run out to the screen's edges through the page's side margin, their first
  // card still in line with it.
  stripEdge: { marginHorizontal: -spacing.lg },
  strip: { gap: spacing.md, paddingHorizontal: spacing.lg },
  member: { width: AVATAR + spacing.xl, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarEmpty: {
    backgroundColor: colors.surfaceVariant,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberName: { fontSize: fontSize.sm, color: colors.text, marginTop: spacing.xs },
  memberRole: { fontSize: fontSize.xs, color: colors.textSecondary },
  portfolio: { width: PORTFOLIO, height: PORTFOLIO, borderRadius: borderRadius.md },
});
