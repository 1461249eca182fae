/*
 * Shows the customer's main address and the list of further ones, or the way to sign in when
 * nobody is signed in. The outer component just picks between the two, and the inner one runs the
 * address hooks. One hook supplies the entries, the sheet's form and the actions, which go to the
 * cards, the bottom button and the sheet; the other supplies the main address, passed whole to its
 * card in the list header.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { List } from '@/components/List';
import { StateView } from '@/components/StateView';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { SignedOutView } from '@/screens/auth/SignedOutView';
import { useAuthStore } from '@/stores/useAuthStore';
import { borderRadius, colors, fontSize, fontWeight, spacing } from '@/theme';
import type { CustomerAddress } from '@/types/address';

import { AddressCard } from './addresses/AddressCard';
import { AddressSheet } from './addresses/AddressSheet';
import { MainAddressCard } from './addresses/MainAddressCard';
import { useAddressBook } from './addresses/useAddressBook';
import { useMainAddress } from './addresses/useMainAddress';

/**
 * Upper-cases the text itself and not through a style, so "Hauptadresse" is found in the rendered
 * tree as "HAUPTADRESSE".
 */
function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.section}>{text.toUpperCase()}</Text>;
}

function AddressBook() {
  const t = useLanguageStore((s) => s.t);
  const insets = useSafeAreaInsets();
  const book = useAddressBook();
  const main = useMainAddress();
  // Taken out so that renderEntry depends on these three functions and not on the whole book
  // object.
  const { openEdit, setDefault, remove } = book;

  // Keeps its identity while the three callbacks keep theirs, so typing in the sheet, which
  // renders this component again, need not give the list a new renderItem.
  const renderEntry = useCallback<ListRenderItem<CustomerAddress>>(
    ({ item, index }) => (
      <AddressCard
        entry={item}
        index={index}
        onEdit={openEdit}
        onMakeDefault={setDefault}
        onRemove={remove}
      />
    ),
    [openEdit, setDefault, remove],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  if (book.loading) return <StateView kind="loading" />;

  // Keyboard padding is applied on iOS only. In the list, "handled" lets a button in the header's
  // editor take a tap while the keyboard is open, instead of the tap just closing the keyboard.
  // The bottom bar adds the safe-area inset to its own padding, so the button stays clear of the
  // screen's edge.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="addresses-screen"
    >
      <List
        data={book.entries}
        renderItem={renderEntry}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <SectionTitle text="Hauptadresse" />
            <MainAddressCard main={main} />
            <SectionTitle text="Weitere Adressen" />
          </View>
        }
        emptyComponent={<Text style={styles.none}>Keine weiteren Adressen erfasst</Text>}
        contentContainerStyle={styles.content}
        removeClippedSubviews={false}
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.md }]}>
        <Pressable accessibilityRole="button" onPress={book.openAddModal} style={styles.add}>
          <MaterialCommunityIcons name="plus" size={20} color={colors.white} />
          <Text style={styles.addText}>{t('address.add')}</Text>
        </Pressable>
      </View>
      <AddressSheet
        visible={book.sheetOpen}
        editing={book.editing !== null}
        form={book.form}
        saving={book.saving}
        onChange={book.changeField}
        onSave={() => void book.handleSave()}
        onClose={book.closeSheet}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Signing out unmounts the address book and drops the state its hooks hold in the component; the
 * next sign-in mounts a new one.
 */
export default function AddressesScreen(_props: RootStackScreenProps<'Addresses'>) {
  const signedIn = useAuthStore((s) => s.isLoggedIn);
  if (!signedIn) return <SignedOutView icon="map-marker-outline" titleKey="address.title" />;
  return <AddressBook />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxxl },
  section: {
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.lg,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.5,
    color: colors.textSecondary,
  },
  none: {
    marginHorizontal: spacing.lg,
    fontSize: fontSize.sm,
    color: colors.textSecondary,
    fontStyle: 'italic',
  },
  bottom: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.lg,
  },
  addText: { color: colors.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
});
