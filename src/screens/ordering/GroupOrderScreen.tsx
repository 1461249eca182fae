/*
 * Shows one of three views: a group once there is one, otherwise a form to join by code or a form
 * to create a group from the cart's shop. useGroupOrder holds the group, the mode, the typed code
 * and the busy and refreshing flags, and the buttons call its functions, so a view changes when
 * that state changes. Host, total and status badge are worked out from the group by
 * groupOrderRules at render time. Adding items is the one action composed here, from a slug lookup
 * followed by navigation or an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { showAlert } from '@/platform/alert';
import { borderRadius, colors, fontSize, fontWeight, gradients, spacing } from '@/theme';
import { formatCHF } from '@/utils/format';
import { idText } from '@/utils/ids';

import { CodeField } from './groupOrder/CodeField';
import { GroupIntro } from './groupOrder/GroupIntro';
import {
  groupTotalCents,
  isHost,
  isHostParticipant,
  statusBadge,
} from './groupOrder/groupOrderRules';
import type { GroupOrderDetails, GroupOrderParticipant } from './groupOrder/groupOrderRules';
import { ParticipantCard } from './groupOrder/ParticipantCard';
import { useGroupOrder } from './groupOrder/useGroupOrder';

/**
 * Taken from the icon component's own props, so a misspelt icon name passed to one of the buttons
 * fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * At least two colours, the least that the gradient component accepts; a plain string array would
 * not type-check there.
 */
type Gradient = readonly [string, string, ...string[]];

/**
 * Shown on the create button in place of the primary gradient while the cart has no shop.
 */
const GREY: Gradient = ['#cccccc', '#aaaaaa'];

// Every text of this screen is German in every language.
export default function GroupOrderScreen({
  navigation,
  route,
}: RootStackScreenProps<'GroupOrder'>) {
  // The screen can be opened without a code, so params may be undefined.
  const state = useGroupOrder(idText(route.params?.code));
  const { group } = state;

  // Finds the shop page that belongs to the group. The lookup is asynchronous, so the button's
  // handler discards the promise with void and the outcome shows up only as navigation or an
  // alert.
  const addItems = async () => {
    const slug = await state.groupShopSlug();
    // Without a slug, an alert follows only if the group does name a shop: id 7 that matches no
    // shop raises it, while a null or undefined id ends silently. Comparing with null and
    // undefined instead of testing for truth keeps an id of 0 counted as a shop.
    if (slug) navigation.navigate('Shop', { slug });
    else if (group?.restaurantId !== undefined && group.restaurantId !== null) {
      showAlert('Fehler', 'Geschäft nicht gefunden.');
    }
  };

  // Tested before the mode, so a loaded group replaces whichever form was showing. The host flag
  // is worked out here, because GroupView is not given the user.
  if (group !== null) {
    return (
      <GroupView
        group={group}
        host={isHost(state.user, group)}
        refreshing={state.refreshing}
        onRefresh={state.refresh}
        onShare={state.shareCode}
        onLock={state.lockGroupOrder}
        onAddItems={() => void addItems()}
      />
    );
  }

  // Both forms bind their code field to the same state.code and submit through the same
  // joinGroupOrder. This one also passes busy to the field and asks for focus, since the code is
  // its only input.
  if (state.mode === 'join') {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <GroupIntro
          icon="account-multiple-plus"
          gradient={gradients.darkBlue}
          title="Gruppe beitreten"
        />
        <CodeField
          value={state.code}
          onChange={state.setCode}
          onSubmit={() => void state.joinGroupOrder()}
          busy={state.busy}
          autoFocus
        />
        <Pressable accessibilityRole="link" onPress={() => state.setMode('create')}>
          <Text style={styles.link}>Oder erstelle eine neue Gruppe</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // The shop card and the button colour follow hasCartShop, while the press is governed by
  // canCreate. Without a shop the card turns into a hint to fill the cart first; joining by code
  // stays possible below, as it needs no shop.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GroupIntro
        icon="account-group"
        gradient={gradients.primary}
        title="Gruppenbestellung"
        text="Bestellt zusammen bei einem Restaurant. Du erstellst die Gruppe, teilst den Code, und bezahlst für alle."
      />
      {state.hasCartShop ? (
        <View style={styles.shopCard}>
          <MaterialCommunityIcons name="store" size={24} color={colors.primary} />
          <View style={styles.shopTexts}>
            <Text style={styles.shopName}>{state.cartShopName ?? ''}</Text>
            <Text style={styles.shopHint}>Aktuelles Restaurant im Warenkorb</Text>
          </View>
        </View>
      ) : (
        <View style={[styles.shopCard, styles.warning]}>
          <MaterialCommunityIcons name="alert-circle-outline" size={24} color={colors.warning} />
          <Text style={[styles.shopHint, styles.shopTexts]}>
            Wähle zuerst ein Restaurant und füge etwas zum Warenkorb hinzu.
          </Text>
        </View>
      )}
      <GradientButton
        icon="plus-circle"
        label="Gruppe erstellen"
        gradient={state.hasCartShop ? gradients.primary : GREY}
        disabled={!state.canCreate}
        busy={state.busy}
        onPress={() => void state.createGroupOrder()}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>oder</Text>
        <View style={styles.line} />
      </View>
      <Text style={styles.label}>Mit Code beitreten</Text>
      <CodeField
        value={state.code}
        onChange={state.setCode}
        onSubmit={() => void state.joinGroupOrder()}
      />
    </ScrollView>
  );
}

/**
 * A filled button used for creating and for locking a group. The gradient view carries the
 * padding, so the colour fills the whole pressable area.
 */
function GradientButton(props: {
  icon: IconName;
  label: string;
  gradient: Gradient;
  disabled?: boolean;
  /**
   * Swaps icon and label for a spinner and is announced to screen readers. It does not block
   * presses by itself; a caller that wants that sets disabled too.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  // The label is given to the Pressable explicitly, since its text is not rendered while busy and
  // the button would otherwise lose its accessible name. Boolean turns an omitted flag into false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: Boolean(props.disabled), busy: Boolean(props.busy) }}
      disabled={props.disabled}
      onPress={props.onPress}
    >
      <LinearGradient colors={props.gradient} style={styles.button}>
        {props.busy ? (
          <ActivityIndicator color={colors.white} />
        ) : (
          <>
            <MaterialCommunityIcons name={props.icon} size={20} color={colors.white} />
            <Text style={styles.buttonText}>{props.label}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Draws the group as a single list: code row and participant count as the header, one card per
 * participant, total and actions as the footer. It keeps no state and changes only through its
 * props.
 */
function GroupView(props: {
  group: GroupOrderDetails;
  /**
   * Adds the lock button, and only while the group is open; a guest sees the other two actions.
   */
  host: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Wired to two controls: the round icon in the header, present in every status, and the footer
   * button, present only while open.
   */
  onShare: () => void;
  onLock: () => void;
  onAddItems: () => void;
}) {
  const { group } = props;
  const badge = statusBadge(group.status);
  // Any status other than open, including one this screen does not know, hides the three footer
  // actions and leaves the group readable.
  const open = group.status === 'open';
  // Header and footer are handed to the list instead of placed around it, so they scroll with the
  // cards. The total is taken from the whole group and formatted from cents: 1250 reads CHF 12.50.
  return (
    <List<GroupOrderParticipant>
      style={styles.screen}
      data={group.participants}
      refreshing={props.refreshing}
      onRefresh={props.onRefresh}
      contentContainerStyle={styles.listContent}
      ListHeaderComponent={
        <View>
          <View style={styles.codeRow}>
            <Text style={styles.codeLabel}>Code:</Text>
            <Text style={styles.code} selectable>
              {group.code}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Teilen"
              onPress={props.onShare}
              style={styles.shareCircle}
            >
              <MaterialCommunityIcons name="share-variant" size={18} color={colors.primary} />
            </Pressable>
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <Text style={styles.badgeText}>{badge.label}</Text>
            </View>
          </View>
          <Text style={styles.heading}>{`Teilnehmer (${group.participants.length})`}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <ParticipantCard participant={item} isHost={isHostParticipant(item, group)} />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Gesamt</Text>
            <Text style={styles.total}>{formatCHF(groupTotalCents(group))}</Text>
          </View>
          {open && props.host ? (
            <GradientButton
              icon="lock"
              label="Bestellung abschliessen & bezahlen"
              gradient={gradients.primary}
              onPress={props.onLock}
            />
          ) : null}
          {open ? (
            <>
              <OutlineButton
                icon="share-variant"
                label="Einladungslink teilen"
                onPress={props.onShare}
              />
              <OutlineButton icon="plus" label="Artikel hinzufügen" onPress={props.onAddItems} />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Needs no explicit accessibility label, because its text is always rendered and gives the button
 * its name.
 */
function OutlineButton(props: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.outline}>
      <MaterialCommunityIcons name={props.icon} size={20} color={colors.primary} />
      <Text style={styles.outlineText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The list content has vertical padding only, so the code row, heading and footer each set their
 * own side margins; a new header element needs one too. The badge's automatic left margin pushes
 * it to the right edge of its row. shareCircle is round because its radius of 18 is half of its 36
 * width and height, so the three must change together. warning overrides just the background of
 * shopCard and has to follow it in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl, gap: spacing.lg },
  link: { color: colors.primary, fontSize: fontSize.md, textAlign: 'center' },
  shopCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.surface,
  },
  warning: { backgroundColor: '#FFF8E1' },
  shopTexts: { flex: 1 },
  shopName: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  shopHint: { fontSize: fontSize.sm, color: colors.textSecondary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    borderRadius: borderRadius.md,
  },
  // A long label wraps inside the button's padding.
  buttonText: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  or: { color: colors.textSecondary, fontSize: fontSize.sm },
  label: { fontSize: fontSize.md, fontWeight: fontWeight.semibold, color: colors.text },
  listContent: { paddingVertical: spacing.lg },
  // The code stays on one line; when the row is too narrow the badge moves below it.
  codeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  codeLabel: { fontSize: fontSize.md, color: colors.textSecondary },
  code: { flexShrink: 0, fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  shareCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    marginLeft: 'auto',
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  badgeText: { color: colors.white, fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    color: colors.text,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  footer: { marginHorizontal: spacing.lg, gap: spacing.md, marginTop: spacing.sm },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.md },
  totalLabel: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text },
  total: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.primary },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.md,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outlineText: { color: colors.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
});
