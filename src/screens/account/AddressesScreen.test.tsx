/*
 * Renders the address screen against a spied API and checks the entries, the add and edit sheet
 * and the main address by what is shown and which requests go out. A shared helper sets the answer
 * of the load, renders and waits for the promises to settle. The auth and undo stores are the real
 * ones and outlive a test, so the hooks around each test bring them, the alerts, the timers and
 * the spies back to a known state. Fake timers let a test end the undo window at will.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUndoStore } from '@/stores/useUndoStore';
import type { CustomerUser } from '@/types/core';

import AddressesScreen from './AddressesScreen';

// The swipe itself is the row's own business (tested with it); here a press stands for it.
jest.mock('@/components/SwipeableRow', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch react-native itself.
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  function SwipeableRow({
    children,
    enabled = true,
    onDelete,
  }: {
    children: ReactNode;
    enabled?: boolean;
    onDelete: () => void;
  }) {
    return (
      <View>
        {children}
        {enabled ? (
          <Pressable onPress={onDelete}>
            <Text>swipe away</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return { SwipeableRow };
});

// Only useNavigation is replaced, so components calling it render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const { __lastAlert, __resetAlerts, showAlert } = jest.requireMock<AlertMock>('@/platform/alert');

const BOOK = '/public/customer/addresses';

const customer: CustomerUser = {
  id: 'c1',
  email: 'anna@example.ch',
  street: 'Bahnhofstrasse',
  houseNumber: '12',
  postalCode: '8001',
  city: 'Zürich',
};

/**
 * Built anew on each call, so a test cannot change another's data. The three shapes matter: a
 * labelled default, an entry with an empty label, and one with a numeric id, a null street and no
 * isDefault.
 */
const book = () => [
  {
    id: 'a1',
    label: 'Büro',
    street: 'Seestrasse',
    houseNumber: '4',
    postalCode: '8002',
    city: 'Zürich',
    isDefault: true,
  },
  {
    id: 'a2',
    label: '',
    street: 'Marktgasse',
    houseNumber: '1',
    postalCode: '3011',
    city: 'Bern',
    isDefault: false,
  },
  { id: 3, label: 'Eltern', street: null, city: 'Basel' },
];

let api: ReturnType<typeof spyOnApi>;

/**
 * An Error as the answer makes the load reject; anything else becomes the response body. The
 * answer has to be set before rendering, because mounting starts the load, and the empty async act
 * then lets the promise and its state updates finish.
 */
async function renderBook(answer: unknown = book()) {
  api.get.mockImplementation(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ data: answer }),
  );
  // The screen does not read its props, so this reduced pair goes in through a cast.
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'Addresses', name: 'Addresses' },
  };
  render(<AddressesScreen {...(props as unknown as RootStackScreenProps<'Addresses'>)} />);
  await act(async () => undefined);
}

const card = (index: number) => within(screen.getByTestId(`address-card-${index}`));
/**
 * Reads the titles in render order, so comparing with a list checks the order as well as the
 * texts.
 */
const cardTitles = () =>
  screen.queryAllByTestId('address-label').map((label) => label.props.children as unknown);

beforeEach(() => {
  // Installed before anything renders, so that the undo window runs on the fake clock.
  jest.useFakeTimers();
  api = spyOnApi();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  __resetAlerts();
  useAuthStore.setState({ user: customer, isLoggedIn: true });
  // Ends an undo left open by an earlier test, since the store is shared by all tests here.
  act(() => useUndoStore.getState().executeUndo());
});

afterEach(() => {
  // Comes before the two restores, so late timers still run on the fake clock and meet the spied
  // API.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entries', () => {
  it('shows the main address and each entry, also one with fields missing', async () => {
    await renderBook();
    expect(api.get).toHaveBeenCalledWith(BOOK);
    const main = within(screen.getByTestId('main-address'));
    expect(main.getByText('Bahnhofstrasse 12')).toBeTruthy();
    expect(main.getByText('8001 Zürich')).toBeTruthy();
    expect(screen.getByText('HAUPTADRESSE')).toBeTruthy();
    expect(screen.getByText('WEITERE ADRESSEN')).toBeTruthy();
    // The second entry's label is empty, so its title falls back to "Adresse".
    expect(cardTitles()).toEqual(['Büro', 'Adresse', 'Eltern']);
    expect(card(0).getByText('Standard')).toBeTruthy();
    // The default entry carries a plain "Standard" text and no button; the others have a button
    // whose label starts with their title.
    expect(card(0).queryByLabelText('Büro: Standard')).toBeNull();
    expect(card(1).getByText('Marktgasse 1')).toBeTruthy();
    expect(card(2).getByText('Basel')).toBeTruthy();
    expect(card(2).getByLabelText('Eltern: Standard')).toBeTruthy();
  });

  it('shows an entry without an id but offers nothing that would change it', async () => {
    await renderBook([...book(), { label: 'Alt', street: 'Weg 1', city: 'Chur' }]);
    expect(cardTitles()).toEqual(['Büro', 'Adresse', 'Eltern', 'Alt']);
    expect(card(3).getByText('Weg 1')).toBeTruthy();
    expect(card(3).queryByLabelText('Alt: Standard')).toBeNull();
    expect(card(3).queryByLabelText('Alt: Adresse bearbeiten')).toBeNull();
    // Four entries but three swipes: the row without an id is rendered with the swipe disabled.
    expect(screen.getAllByText('swipe away')).toHaveLength(3);
  });

  // A rejected request, an empty string and an object instead of an array all end in the same
  // empty list, and adding stays possible.
  it.each([
    ['fails', apiError(500)],
    ['has no body', ''],
    ['is no list', { error: 'x' }],
  ])('shows no entries when the load %s', async (_, answer) => {
    await renderBook(answer);
    expect(screen.getByText('Keine weiteren Adressen erfasst')).toBeTruthy();
    expect(screen.getByText('Neue Adresse')).toBeTruthy();
  });

  it('shows the way to sign in to a guest', async () => {
    // Replaces the signed-in state from beforeEach before rendering, so the address book is not
    // mounted and no load starts.
    useAuthStore.setState({ user: null, isLoggedIn: false });
    await renderBook();
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.getByText('Meine Adressen')).toBeTruthy();
  });

  it('makes an entry the default, and changes nothing when that fails', async () => {
    await renderBook();
    api.put.mockRejectedValueOnce(apiError(500));
    fireEvent.press(card(2).getByLabelText('Eltern: Standard'));
    await act(async () => undefined);
    expect(api.put).toHaveBeenCalledWith(`${BOOK}/3`, { isDefault: true });
    // After the failed request the first entry is still the default, and the failure raises no
    // alert.
    expect(card(0).getByText('Standard')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();

    // A null body still counts as success, so the new default follows from the pressed entry and
    // not from the answer.
    api.put.mockResolvedValueOnce({ data: null });
    fireEvent.press(card(2).getByLabelText('Eltern: Standard'));
    await act(async () => undefined);
    expect(card(2).getByText('Standard')).toBeTruthy();
    expect(card(0).queryByText('Standard')).toBeNull();
    // The default has moved rather than doubled: the former one offers the button again.
    expect(card(0).getByLabelText('Büro: Standard')).toBeTruthy();
    expect(card(1).getByLabelText('Adresse: Standard')).toBeTruthy();
  });

  it('puts a removed entry back at its place on undo and sends nothing', async () => {
    await renderBook();
    // Takes the middle entry, so the undo has to restore a position; appending it would give a
    // different order.
    fireEvent.press(screen.getAllByText('swipe away')[1] as never);
    expect(cardTitles()).toEqual(['Büro', 'Eltern']);
    expect(useUndoStore.getState().message).toBe('Adresse entfernt');
    act(() => useUndoStore.getState().executeUndo());
    expect(cardTitles()).toEqual(['Büro', 'Adresse', 'Eltern']);
    // A removal in the next test goes out within 3500 ms, so after 5000 ms a delete that was still
    // waiting would have been sent.
    act(() => jest.advanceTimersByTime(5000));
    expect(api.delete).not.toHaveBeenCalled();
  });

  it('sends the first removal at once when a second takes the undo, the second after the window', async () => {
    await renderBook();
    fireEvent.press(screen.getAllByText('swipe away')[0] as never);
    expect(api.delete).not.toHaveBeenCalled();
    // With the first entry gone, index 0 is now "Adresse" (a2). Its removal takes the undo slot,
    // which sends the delete of a1 without waiting.
    fireEvent.press(screen.getAllByText('swipe away')[0] as never);
    expect(api.delete).toHaveBeenCalledWith(`${BOOK}/a1`);
    // The undo belongs to the second removal, so a2 returns while a1 stays away.
    act(() => useUndoStore.getState().executeUndo());
    expect(cardTitles()).toEqual(['Adresse', 'Eltern']);

    api.delete.mockRejectedValueOnce(apiError(500));
    // The list is now a2 and 3, so index 1 removes "Eltern", whose numeric id ends up in the path.
    fireEvent.press(screen.getAllByText('swipe away')[1] as never);
    act(() => jest.advanceTimersByTime(3500));
    expect(api.delete).toHaveBeenLastCalledWith(`${BOOK}/3`);
    await act(async () => undefined);
    // A refused delete does not bring the entry back.
    expect(cardTitles()).toEqual(['Adresse']);
  });
});

describe('sheet', () => {
  // The keys are the labels of the inputs. They are looked up inside the sheet because the main
  // address editor uses "Strasse" and "Stadt" too.
  const type = (fields: Record<string, string>) => {
    for (const [placeholder, value] of Object.entries(fields)) {
      fireEvent.changeText(
        within(screen.getByTestId('address-sheet')).getByLabelText(placeholder),
        value,
      );
    }
  };
  // The async act waits for the answer to be handled, so the checks that follow see either the
  // closed sheet or the alert.
  const save = async () => {
    fireEvent.press(within(screen.getByTestId('address-sheet')).getByText('Speichern'));
    await act(async () => undefined);
  };

  it.each([
    ['street', { Strasse: '', Stadt: 'Bern' }],
    ['city', { Strasse: 'Gasse 1', Stadt: '' }],
    ['a blank street', { Strasse: '   ', Stadt: 'Bern' }],
  ])('needs %s', async (_, fields) => {
    await renderBook();
    fireEvent.press(screen.getByText('Neue Adresse'));
    type(fields);
    await save();
    // Three blanks in the street are refused just like an empty one, with the same message for
    // each missing field.
    expect(__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Strasse und Stadt sind Pflichtfelder',
    });
    expect(api.post).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
  });

  it('adds an entry with empty fields sent empty, at the end', async () => {
    await renderBook();
    api.post.mockResolvedValueOnce({
      data: { id: 'a9', label: '', street: 'Gasse 1', city: ' Bern ' },
    });
    fireEvent.press(screen.getByText('Neue Adresse'));
    // One match is the button below the list, the other belongs to the open sheet.
    expect(screen.getAllByText('Neue Adresse')).toHaveLength(2);
    type({ Strasse: 'Gasse 1', Stadt: ' Bern ' });
    await save();
    // Untouched fields go out as empty strings instead of being left out, and the city is sent as
    // typed, with its blanks.
    expect(api.post).toHaveBeenCalledWith(BOOK, {
      label: '',
      street: 'Gasse 1',
      houseNumber: '',
      postalCode: '',
      city: ' Bern ',
    });
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    // The new entry has no label either, so the second "Adresse" at the end is the added one.
    expect(cardTitles()).toEqual(['Büro', 'Adresse', 'Eltern', 'Adresse']);
  });

  it('edits an entry in place', async () => {
    await renderBook();
    fireEvent.press(card(1).getByLabelText('Adresse: Adresse bearbeiten'));
    expect(screen.getByText('Adresse bearbeiten')).toBeTruthy();
    // The sheet starts with the values of the entry it was opened for.
    expect(within(screen.getByTestId('address-sheet')).getByLabelText('Strasse').props.value).toBe(
      'Marktgasse',
    );
    api.put.mockResolvedValueOnce({
      data: { id: 'a2', label: 'Eltern 2', street: 'Marktgasse', city: 'Bern' },
    });
    type({ 'Bezeichnung (z.B. Büro, Eltern)': 'Eltern 2' });
    await save();
    // Only the label was typed; the other four values come from the entry, so the request carries
    // all fields and not just the changed one.
    expect(api.put).toHaveBeenCalledWith(`${BOOK}/a2`, {
      label: 'Eltern 2',
      street: 'Marktgasse',
      houseNumber: '1',
      postalCode: '3011',
      city: 'Bern',
    });
    expect(cardTitles()).toEqual(['Büro', 'Eltern 2', 'Eltern']);
  });

  it('reads the book again when a save answers without a record', async () => {
    await renderBook();
    api.post.mockResolvedValueOnce({ data: null });
    // Queued once the first load is done, so it answers the reload. Its single entry replaces the
    // three shown before, which proves that the list was read again.
    api.get.mockResolvedValueOnce({
      data: [{ id: 'x', label: 'Neu', street: 'Weg', city: 'Chur' }],
    });
    fireEvent.press(screen.getByText('Neue Adresse'));
    type({ Strasse: 'Weg', Stadt: 'Chur' });
    await save();
    expect(cardTitles()).toEqual(['Neu']);
  });

  // The text in the error's body wins; a status 500 without one gives the common text, which then
  // serves as both title and message.
  it.each([
    ['the server error', apiError(400, { error: 'Adresse unbekannt' }), 'Adresse unbekannt'],
    ['the common text without one', apiError(500), 'Fehler aufgetreten'],
  ])('keeps the sheet as typed and shows %s when a save fails', async (_, error, message) => {
    await renderBook();
    api.post.mockRejectedValueOnce(error);
    fireEvent.press(screen.getByText('Neue Adresse'));
    type({ Strasse: 'Gasse 1', Stadt: 'Bern' });
    await save();
    expect(__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    // The form survives the failure, so the customer can try again without typing anew.
    expect(within(screen.getByTestId('address-sheet')).getByLabelText('Stadt').props.value).toBe(
      'Bern',
    );
    fireEvent.press(within(screen.getByTestId('address-sheet')).getByText('Abbrechen'));
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    // Cancelling after the failure leaves no half-added entry in the list.
    expect(cardTitles()).toEqual(['Büro', 'Adresse', 'Eltern']);
  });
});

describe('main address', () => {
  const main = () => within(screen.getByTestId('main-address'));

  it('saves every field, also empty ones, into the profile', async () => {
    await renderBook();
    fireEvent.press(main().getByLabelText('Hauptadresse bearbeiten'));
    // Unlike the sheet, the main address has no required fields, so emptying all four is a valid
    // save.
    for (const field of ['Strasse', 'Nr.', 'PLZ', 'Stadt'])
      fireEvent.changeText(main().getByLabelText(field), '');
    fireEvent.press(main().getByText('Speichern'));
    await act(async () => undefined);
    expect(api.put).toHaveBeenCalledWith('/public/customer/profile', {
      street: '',
      houseNumber: '',
      postalCode: '',
      city: '',
    });
    expect(__lastAlert()).toMatchObject({ title: 'OK', message: 'Hauptadresse gespeichert' });
    // The saved fields are merged into the stored user: the email, which was not part of the
    // request, is still there.
    expect(useAuthStore.getState().user).toMatchObject({
      street: '',
      city: '',
      email: 'anna@example.ch',
    });
    // With all four fields empty the card shows its hint instead of blank lines.
    expect(main().getByText('Keine Hauptadresse erfasst')).toBeTruthy();
  });

  it('keeps the editor open with what was typed when saving fails', async () => {
    await renderBook();
    api.put.mockRejectedValueOnce(apiError(500));
    fireEvent.press(main().getByLabelText('Hauptadresse bearbeiten'));
    fireEvent.changeText(main().getByLabelText('Nr.'), '14a');
    fireEvent.press(main().getByText('Speichern'));
    await act(async () => undefined);
    expect(__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Fehler aufgetreten',
    });
    expect(main().getByLabelText('Nr.').props.value).toBe('14a');
    // The stored user changes only with a successful save, so it still has 12 while the editor
    // shows 14a.
    expect(useAuthStore.getState().user?.houseNumber).toBe('12');
  });

  it('shows what was typed again after cancelling, until the record changes', async () => {
    await renderBook();
    fireEvent.press(main().getByLabelText('Hauptadresse bearbeiten'));
    fireEvent.changeText(main().getByLabelText('Stadt'), 'Bern');
    fireEvent.press(main().getByText('Abbrechen'));
    // Cancelling closes the editor and the card shows the stored city again, but "Bern" stays in
    // the form and is back on reopening.
    expect(main().getByText('8001 Zürich')).toBeTruthy();
    fireEvent.press(main().getByLabelText('Hauptadresse bearbeiten'));
    expect(main().getByLabelText('Stadt').props.value).toBe('Bern');
    // A changed user record resets the form even while the editor is open, so "Basel" replaces the
    // typed "Bern".
    act(() => useAuthStore.setState({ user: { ...customer, city: 'Basel' } }));
    expect(main().getByLabelText('Stadt').props.value).toBe('Basel');
  });
});
