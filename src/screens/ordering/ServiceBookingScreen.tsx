/*
 * Renders the appointment booking screen, which leads from a service through staff member, day,
 * time and contact details to a summary and then a confirmation. The choices sit in the state
 * returned by useServiceBooking: the code here reads state.step to pick the body, and passes taps
 * and typed text back to the hook, whose changed state brings the next render. Route parameters
 * are checked before the lists use them. Header, step indicator and body stay in one frame until
 * the done step replaces it as a whole.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, RootStackScreenProps } from '@/app/navigation/types';
import { List, keyOf } from '@/components/List';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { Service, StaffMember } from '@/types/shopPage';
import { formatCHF } from '@/utils/format';
import { idValue } from '@/utils/ids';
import { isRecord } from '@/utils/records';

import {
  bookingDays,
  canGoNext,
  DONE_STEP,
  groupSlots,
  isChosen,
  longDayText,
  positiveOrNull,
  STEP_TEXTS,
  SUMMARY_STEP,
  TIME_STEP,
  type SlotGroup,
} from './booking/bookingRules';
import { ChoiceCard } from './booking/ChoiceCard';
import { Confirmation } from './booking/Confirmation';
import { DayCard } from './booking/DayCard';
import { SlotSection } from './booking/SlotSection';
import { StepIndicator } from './booking/StepIndicator';
import { SummaryCard } from './booking/SummaryCard';
import { useServiceBooking } from './booking/useServiceBooking';

/** The first card of a step: an appointment without a service, or any staff member. */
const OPEN_CHOICE = 'open';
/**
 * A row is either a real entry or the plain string OPEN_CHOICE. Comparing with that string is what
 * lets the render callbacks narrow the type, so the comparison has to come before any field of the
 * entry is read.
 */
type ServiceEntry = Service | typeof OPEN_CHOICE;
type StaffEntry = StaffMember | typeof OPEN_CHOICE;

/**
 * The open choice has no record to take a key from, so the string serves as its own key; this
 * holds because each list contains it once, at the front. Other rows leave the key to keyOf, which
 * also gets the index.
 */
const entryKey = (item: unknown, index: number) =>
  item === OPEN_CHOICE ? OPEN_CHOICE : keyOf(item, index);

/**
 * Turns an unchecked route parameter into a list that can be spread and rendered. Anything but an
 * array, such as undefined, gives an empty list, and the step then shows just its open choice
 * card. Entries failing isRecord are dropped, but the cast to T checks no fields, which is why the
 * cards still fall back with item.name ?? ''.
 */
function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/**
 * The key is used both to read the text from the wizard state and to name the field in setField,
 * so a new key must exist in both places.
 */
type Field = { key: 'name' | 'email' | 'phone' | 'note'; label: string; placeholder: string };
/**
 * The array order is the order on the contact step. The keyboard type only suggests keys to the
 * user; it does not limit what text arrives in the state.
 */
const CONTACT_FIELDS: readonly (Field & { keyboard: KeyboardTypeOptions })[] = [
  { key: 'name', label: 'Name *', placeholder: 'Vor- und Nachname', keyboard: 'default' },
  { key: 'email', label: 'E-Mail', placeholder: 'name@beispiel.ch', keyboard: 'email-address' },
  { key: 'phone', label: 'Telefon', placeholder: '+41 79 123 45 67', keyboard: 'phone-pad' },
  {
    key: 'note',
    label: 'Bemerkung',
    placeholder: 'Optional: Wünsche, Hinweise...',
    keyboard: 'default',
  },
];

/**
 * Calls its hooks first, then returns early for the done step, and otherwise builds one body for
 * the current step and puts it into the common frame. It keeps no state of its own, so a change to
 * what a choice means belongs in the hook and not here.
 */
export default function ServiceBookingScreen({
  route,
  navigation,
}: RootStackScreenProps<'ServiceBooking'>) {
  // An older navigation state can hold a route without its parameters.
  const params: Partial<RootStackParamList['ServiceBooking']> = route.params ?? {};
  const { restaurant, preselectedService } = params;
  const locationId = idValue(params.locationId);
  // Memoised so that renders caused by the wizard, such as one per typed character, do not filter
  // the same parameter again.
  const services = useMemo(() => records<Service>(params.services), [params.services]);
  const staff = useMemo(() => records<StaffMember>(params.staff), [params.staff]);
  // A missing restaurant or a name that is not a string becomes an empty text, for which
  // Confirmation puts in a general wording.
  const shopName = typeof restaurant?.name === 'string' ? restaurant.name : '';
  // Shared by the hook and the confirmation's button. It keeps its identity as long as navigation
  // does, so the hook does not see a new function at each render.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const wizard = useServiceBooking({ locationId, preselectedService, leave });
  // The choose functions stand in the dependency lists of the render callbacks below; those
  // callbacks stay the same between renders only while the hook returns the same functions.
  const { state, chooseService, chooseStaff, chooseDay, chooseTime } = wizard;
  const { step } = state;

  // Draws one row of the first step. The dependencies cover just the two state values that decide
  // the highlight; a further state value read in here must be added to them, or the rows would
  // show an old one.
  const renderService = useCallback(
    ({ item }: { item: ServiceEntry }) => {
      // Choosing this row passes null to chooseService, and its highlight comes from the separate
      // noService flag. A service that is merely not chosen yet therefore does not light up the
      // open card.
      if (item === OPEN_CHOICE) {
        return (
          <ChoiceCard
            icon="calendar-clock"
            title="Nur Termin"
            line="Termin ohne bestimmten Service"
            selected={state.noService}
            onPress={() => chooseService(null)}
          />
        );
      }
      // A duration of 45 becomes "45 Min."; when positiveOrNull returns null, the card gets null
      // and leaves the text out.
      const duration = positiveOrNull(item.durationMinutes);
      // The amount goes to formatCHF in cents, as it comes from the service, so no division
      // belongs here.
      const price = positiveOrNull(item.priceCents);
      return (
        <ChoiceCard
          icon="scissors-cutting"
          title={item.name ?? ''}
          line={item.description}
          duration={duration !== null ? `${duration} Min.` : null}
          price={price !== null ? formatCHF(price) : null}
          selected={!state.noService && isChosen(state.service, item)}
          onPress={() => chooseService(item)}
        />
      );
    },
    [chooseService, state.noService, state.service],
  );

  // Works like the service rows, with null standing for any staff member. The anyStaff flag is
  // tested before isChosen, so the open card and a person's card are never highlighted together.
  const renderStaff = useCallback(
    ({ item }: { item: StaffEntry }) =>
      item === OPEN_CHOICE ? (
        <ChoiceCard
          icon="account-group"
          title="Egal"
          line="Nächster verfügbarer Mitarbeiter"
          selected={state.anyStaff}
          onPress={() => chooseStaff(null)}
        />
      ) : (
        <ChoiceCard
          icon="account"
          title={item.name ?? ''}
          line={item.role}
          selected={!state.anyStaff && isChosen(state.staffMember, item)}
          onPress={() => chooseStaff(item)}
        />
      ),
    [chooseStaff, state.anyStaff, state.staffMember],
  );

  // Days are plain strings, so equality is enough to find the chosen one. chooseDay is passed on
  // without a wrapper because DayCard itself supplies the day, which keeps the prop stable for its
  // memo.
  const renderDay = useCallback(
    ({ item }: { item: string }) => (
      <DayCard day={item} selected={item === state.day} onPress={chooseDay} />
    ),
    [chooseDay, state.day],
  );

  // A row here is a whole group of times and not a single time. Each section gets the chosen start
  // time and finds the matching button itself.
  const renderGroup = useCallback(
    ({ item }: { item: SlotGroup }) => (
      <SlotSection group={item} chosen={state.startTime} onChoose={chooseTime} />
    ),
    [chooseTime, state.startTime],
  );

  // This return must stay below all hooks: React needs the same hooks in the same order at every
  // render, and returning earlier would change their number once the booking is done. The header
  // gets no onBack here, so the confirmation's own button is the way out that this view offers.
  if (step === DONE_STEP) {
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <Header title="Bestätigung" />
        <Confirmation
          shopName={shopName}
          appointmentNumber={wizard.appointmentNumber}
          day={state.day}
          startTime={state.startTime}
          serviceName={!state.noService && state.service ? (state.service.name ?? '') : null}
          onDone={leave}
        />
      </SafeAreaView>
    );
  }

  // Read after the done step has returned, so STEP_TEXTS needs an entry for the steps drawn below
  // and not for that one.
  const texts = STEP_TEXTS[step];
  // One element that each branch of the switch places inside its own content, so title and
  // subtitle scroll along with lists and forms. On the time step the chosen day replaces the fixed
  // subtitle.
  const heading = (
    <View style={styles.heading}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.subtitle}>
        {step === TIME_STEP ? longDayText(state.day) : texts.subtitle}
      </Text>
    </View>
  );
  // The summary has its own booking button and therefore no footer. On the time step the footer
  // also waits for times: with loadingSlots false and an empty slots array the inner condition is
  // true and the button is hidden, while on the day step the same empty array has no effect.
  const showNext =
    step < SUMMARY_STEP &&
    !(step === TIME_STEP && (wizard.loadingSlots || wizard.slots.length === 0));

  // Declared without a value so that the compiler rejects a branch of the switch that forgets to
  // assign it.
  let body: ReactElement;
  // The case numbers are literals, while showNext and the heading compare with TIME_STEP and
  // SUMMARY_STEP. Inserting or moving a step means changing both sides together, along with
  // STEP_TEXTS.
  switch (step) {
    // The lists of the different steps would sit at the same place in the tree, so each has its
    // own key. React then mounts a new list per step, and no scroll position or column count
    // carries over. extraData tells the list to redraw rows when the choice changes although the
    // entries are the same.
    case 0:
      body = (
        <List<ServiceEntry>
          key="services"
          data={[OPEN_CHOICE, ...services]}
          renderItem={renderService}
          keyExtractor={entryKey}
          extraData={state}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.content}
        />
      );
      break;
    case 1:
      body = (
        <List<StaffEntry>
          key="staff"
          data={[OPEN_CHOICE, ...staff]}
          renderItem={renderStaff}
          keyExtractor={entryKey}
          extraData={state}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.content}
        />
      );
      break;
    // The day string is its own key, which requires bookingDays to return no day twice. The four
    // columns belong together with the card width in DayCard; changing one calls for changing the
    // other.
    case 2:
      body = (
        <List<string>
          key="days"
          data={bookingDays()}
          renderItem={renderDay}
          keyExtractor={(day) => day}
          extraData={state.day}
          numColumns={4}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.content}
        />
      );
      break;
    // Loading is tested before the empty list, as otherwise a list still on its way could be
    // reported as a day without times. The link in the empty case calls the same goBack as the
    // header arrow. Groups are keyed by label, so two groups must not share one.
    case 3:
      body = wizard.loadingSlots ? (
        <View style={styles.content}>
          {heading}
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={styles.subtitle}>Verfügbare Zeiten laden...</Text>
          </View>
        </View>
      ) : wizard.slots.length === 0 ? (
        <View style={styles.content}>
          {heading}
          <View style={styles.center}>
            <MaterialCommunityIcons name="calendar-remove" size={48} color={colors.textLight} />
            <Text style={styles.subtitle}>Keine verfügbaren Zeiten an diesem Tag.</Text>
            <Pressable accessibilityRole="button" onPress={wizard.goBack}>
              <Text style={styles.link}>Anderes Datum wählen</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <List<SlotGroup>
          key="times"
          data={groupSlots(wizard.slots)}
          renderItem={renderGroup}
          keyExtractor={(group) => group.label}
          extraData={state.startTime}
          ListHeaderComponent={heading}
          contentContainerStyle={styles.content}
        />
      );
      break;
    // The inputs are controlled: each change goes through setField and comes back as value from
    // the state, so text survives moving between steps as long as the state keeps it. Only the
    // note is multiline, and only the email turns off automatic capitals.
    case 4:
      body = (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {heading}
          {CONTACT_FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <Text style={styles.label}>{field.label}</Text>
              <TextInput
                accessibilityLabel={field.label}
                value={state[field.key]}
                onChangeText={(value) => wizard.setField(field.key, value)}
                placeholder={field.placeholder}
                placeholderTextColor={colors.textLight}
                keyboardType={field.keyboard}
                autoCapitalize={field.key === 'email' ? 'none' : 'sentences'}
                multiline={field.key === 'note'}
                numberOfLines={field.key === 'note' ? 3 : 1}
                style={[styles.input, field.key === 'note' && styles.multiline]}
              />
            </View>
          ))}
        </ScrollView>
      );
      break;
    // Takes the steps that have no case of their own, which is the summary, since the done step
    // has already returned. While submitting is true the button is disabled, so another tap cannot
    // start a second booking. The promise of submit is not awaited here; the screen moves on when
    // the hook changes the step.
    default:
      body = (
        <ScrollView contentContainerStyle={styles.content}>
          {heading}
          <SummaryCard shopName={shopName} state={state} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Termin buchen"
            accessibilityState={{ disabled: wizard.submitting, busy: wizard.submitting }}
            disabled={wizard.submitting}
            onPress={() => void wizard.submit()}
            style={[styles.book, wizard.submitting && styles.dimmed]}
          >
            {wizard.submitting ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <>
                <MaterialCommunityIcons name="check" size={20} color={colors.white} />
                <Text style={styles.buttonText}>Termin buchen</Text>
              </>
            )}
          </Pressable>
        </ScrollView>
      );
  }

  // Decides only whether the button can be pressed, whereas showNext decides whether it is there
  // at all.
  const nextEnabled = canGoNext(state);
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <Header title="Termin buchen" onBack={wizard.goBack} />
      <StepIndicator step={step} />
      <View style={styles.body}>{body}</View>
      {showNext ? (
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Weiter"
            accessibilityState={{ disabled: !nextEnabled }}
            disabled={!nextEnabled}
            onPress={wizard.goNext}
            style={[styles.next, !nextEnabled && styles.nextDisabled]}
          >
            <Text style={styles.buttonText}>Weiter</Text>
            <MaterialCommunityIcons name="arrow-right" size={20} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Without onBack an empty view of the same size takes the arrow's place, and another one always
 * stands on the right. With 44 points on both sides, the title stays centred whether or not there
 * is an arrow.
 */
function Header({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          onPress={onBack}
          style={styles.headerSide}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
        </Pressable>
      ) : (
        <View style={styles.headerSide} />
      )}
      <Text style={styles.headerTitle}>{title}</Text>
      <View style={styles.headerSide} />
    </View>
  );
}

/**
 * The components above read these styles only while rendering, when the module has already run to
 * its end, so the later declaration does no harm. Where two styles are combined in an array the
 * later one wins, as with nextDisabled over the background of next.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerSide: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.lg,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  body: { flex: 1 },
  content: { padding: spacing.lg, flexGrow: 1 },
  heading: { marginBottom: spacing.lg },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: colors.text },
  subtitle: { marginTop: spacing.xs, fontSize: fontSize.sm, color: colors.textSecondary },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  link: { color: colors.primary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  field: { marginBottom: spacing.md },
  label: {
    marginBottom: spacing.xs,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: colors.text,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSize.md,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  footer: {
    padding: spacing.lg,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primary,
  },
  nextDisabled: { backgroundColor: colors.textLight },
  book: {
    marginTop: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.lg,
    borderRadius: borderRadius.md,
    backgroundColor: colors.success,
  },
  dimmed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
