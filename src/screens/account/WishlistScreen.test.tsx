/*
 * Drives the wishlist screen through its main paths: tabs, opening a product, removal by swipe
 * with undo, and creating, sharing and deleting collections. The API is spied on, alerts are a
 * mock whose buttons the tests press, and timers are fake so the undo window can be run out at
 * will. The undo store is the real one and outlives a single test, so the teardown empties it.
 * Tests call `serve` before `open`, because the screen loads its data on opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError, spyOnApi } from '@/app/testing/apiMock';
import { SwipeableRow } from '@/components/SwipeableRow';
import type { AlertMock } from '@/platform/alert/mock';
import { UNDO_WINDOW_MS, useUndoStore } from '@/stores/useUndoStore';

import WishlistScreen from './WishlistScreen';

/**
 * Native alerts are not part of the rendered tree. The mock keeps the last one, so a test can read
 * its texts and press a button by its label.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
let api: ReturnType<typeof spyOnApi>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Entry id and product id differ on purpose: 'e2' and 'x2' are two entries for the one product
 * 'p2', so a removal that reaches every tab has to match by product. `more` is spread last and can
 * replace any field.
 */
const entry = (
  id: string,
  productId: string,
  name: string,
  more: Record<string, unknown> = {},
) => ({
  id,
  productId,
  restaurantName: 'Modehaus',
  product: { id: productId, name, basePriceCents: 1000, restaurant: { slug: 'modehaus' } },
  ...more,
});
const ALL = [entry('e1', 'p1', 'Jacke'), entry('e2', 'p2', 'Schal'), entry('e3', 'p3', 'Mütze')];
/**
 * Holds the products in the opposite order to `ALL`, which shows that a tab keeps the order of its
 * own collection.
 */
const COLLECTIONS = [
  { id: 'c1', name: 'Geschenke', items: [entry('x1', 'p3', 'Mütze'), entry('x2', 'p2', 'Schal')] },
];

/**
 * Any path other than the main one gets the collections. An `Error` given as a body is thrown
 * inside the async mock, so the caller sees a rejected request.
 */
function serve(all: unknown = ALL, collections: unknown = COLLECTIONS) {
  api.get.mockImplementation(async (path: string) => {
    const body = path === '/public/wishlist' ? all : collections;
    if (body instanceof Error) throw body;
    return { data: body };
  });
}

async function open() {
  const props = { navigation, route: { key: 'W', name: 'Wishlist' } };
  render(<WishlistScreen {...(props as unknown as RootStackScreenProps<'Wishlist'>)} />);
  await act(async () => {});
}

/**
 * Reads the product names in drawn order. `queryAll` gives an empty array when no row is left,
 * where `getAll` would throw.
 */
const names = () => screen.queryAllByText(/^(Jacke|Schal|Mütze)$/).map((n) => n.props.children);
/**
 * Calls the row's `onDelete` directly instead of playing the gesture. The index counts the rows
 * drawn at that moment, so after a removal 0 means the next product.
 */
const swipeRow = (index: number) =>
  act(() => screen.UNSAFE_getAllByType(SwipeableRow)[index]?.props.onDelete());

beforeEach(() => {
  // Must come before the screen is rendered, so that the undo countdown starts on the fake clock.
  jest.useFakeTimers();
  api = spyOnApi();
  alerts.__resetAlerts();
  navigation.navigate.mockClear();
});

afterEach(() => {
  // A removal still waiting for undo would reach into the next test through the shared store. It
  // is taken back while the API spy and the fake timers are still in place, which is why this step
  // comes first.
  act(() => useUndoStore.getState().executeUndo());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows every entry under "Alle" and a collection under its tab, and opens a product', async () => {
  serve();
  await open();
  expect(names()).toEqual(['Jacke', 'Schal', 'Mütze']);
  fireEvent.press(screen.getByText('Geschenke'));
  expect(names()).toEqual(['Mütze', 'Schal']);
  fireEvent.press(screen.getByText('Mütze'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
    productId: 'p3',
    slug: 'modehaus',
  });
});

it.each<[string, unknown, string[], string[]]>([
  ['no collections', [], ['Alle'], []],
  ['a body that is no list', { collections: COLLECTIONS }, ['Alle'], []],
  ['collections', COLLECTIONS, ['Alle', 'Geschenke'], ['Teilen: Geschenke']],
])(
  'with %s shows those tabs, the add button, and share icons on collections only',
  async (_, collections, tabs, shares) => {
    serve(ALL, collections);
    await open();
    // `/./` matches any text that isn't empty, and `getByText` throws on more than one match, so
    // each tab must hold exactly one such text.
    const tabTexts = screen
      .getAllByRole('tab')
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(tabTexts).toEqual(tabs);
    // The label names the collection, which ties each share icon to its tab; "Alle" must have
    // none.
    expect(screen.queryAllByLabelText(/^Teilen: /).map((b) => b.props.accessibilityLabel)).toEqual(
      shares,
    );
    expect(screen.getByLabelText('Neue Merkliste')).toBeTruthy();
  },
);

it('opens nothing for an entry without shop key, and cannot swipe one without product id', async () => {
  // Each entry lacks one half of what opening needs: the first has no shop slug, the second no
  // product id.
  serve([
    { id: 'e1', productId: 'p1', product: { id: 'p1', name: 'Jacke' } },
    { id: 'e2', product: { name: 'Schal', restaurant: { slug: 'modehaus' } } },
  ]);
  await open();
  fireEvent.press(screen.getByText('Jacke'));
  fireEvent.press(screen.getByText('Schal'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // A removal needs just the product id, so the first row can be swiped although it can't be
  // opened.
  expect(screen.UNSAFE_getAllByType(SwipeableRow).map((row) => row.props.enabled)).toEqual([
    true,
    false,
  ]);
});

it('shows the empty text, and no collection tabs, when the entries fail to load', async () => {
  // The collections load well here, yet their tabs must stay away when the main list fails.
  serve(apiError(500), COLLECTIONS);
  await open();
  expect(screen.getByText('Deine Merkliste ist leer')).toBeTruthy();
  expect(screen.queryByText('Geschenke')).toBeNull();
});

describe('removing by swipe', () => {
  it('takes the product from every tab, and undo brings it back under "Alle" only', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('Geschenke'));
    await swipeRow(1); // Schal, second in the collection
    expect(names()).toEqual(['Mütze']);
    act(() => useUndoStore.getState().executeUndo());
    // The open collection does not get the product back; it returns to the main list alone.
    expect(names()).toEqual(['Mütze']);
    fireEvent.press(screen.getByText('Alle'));
    // Back at the position it had in the list then shown.
    expect(names()).toEqual(['Jacke', 'Schal', 'Mütze']);
    // An undo within the window means that the server is never asked to delete.
    expect(api.delete).not.toHaveBeenCalled();
  });

  it('under "Alle" takes it from the collections too; undo puts it back at its row there only', async () => {
    // An entry whose product is gone takes no row, and must not shift the restored one.
    serve([{ id: 'gone', productId: 'p9' }, ...ALL]);
    await open();
    // Row 1 of the drawn rows is Schal, but in the raw list it sits at index 2 behind 'gone'.
    // Mixing up the two counts would put it back at the wrong place.
    await swipeRow(1); // Schal
    expect(names()).toEqual(['Jacke', 'Mütze']);
    fireEvent.press(screen.getByText('Geschenke'));
    expect(names()).toEqual(['Mütze']);
    fireEvent.press(screen.getByText('Alle'));
    act(() => useUndoStore.getState().executeUndo());
    expect(names()).toEqual(['Jacke', 'Schal', 'Mütze']);
    fireEvent.press(screen.getByText('Geschenke'));
    expect(names()).toEqual(['Mütze']);
  });

  it('sends a removal at once when another one takes the undo slot', async () => {
    serve();
    await open();
    await swipeRow(0);
    // The first removal shows at once but is held back for the undo.
    expect(api.delete).not.toHaveBeenCalled();
    // Row 0 is now Schal, as Jacke has gone. There is one undo slot, so 'p1' is sent and 'p2'
    // waits in its place.
    await swipeRow(0);
    expect(api.delete).toHaveBeenCalledWith('/public/wishlist/p1');
    expect(api.delete).not.toHaveBeenCalledWith('/public/wishlist/p2');
    expect(names()).toEqual(['Mütze']);
  });

  it('sends the removal when the undo window ends', async () => {
    serve();
    await open();
    await swipeRow(0);
    expect(names()).toEqual(['Schal', 'Mütze']);
    // Advancing by exactly the window length must be enough to send the request.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    expect(api.delete).toHaveBeenCalledWith('/public/wishlist/p1');
  });
});

describe('collections', () => {
  it('creates one from a trimmed name and ignores blanks', async () => {
    serve();
    api.post.mockResolvedValueOnce({ data: { id: 'c2', name: 'Sommer' } });
    await open();
    fireEvent.press(screen.getByLabelText('Neue Merkliste'));
    fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Erstellen')));
    // Three blanks trim to an empty name, so the press must send nothing.
    expect(api.post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), ' Sommer ');
    await act(async () => fireEvent.press(screen.getByText('Erstellen')));
    expect(api.post).toHaveBeenCalledWith('/public/wishlist/collections', { name: 'Sommer' });
    // The new tab comes from the answer to the creation; the lists are not served anew.
    expect(screen.getByText('Sommer')).toBeTruthy();
  });

  it.each([
    ['two taps', ['tap', 'tap']],
    ['Enter, then a tap', ['enter', 'tap']],
  ])('sends one creation at a time for %s, and shows the button busy', async (_, presses) => {
    serve();
    // The mock stores the promise's resolver here, so the request stays open until the test calls
    // `answer`. The empty starting function lets TypeScript accept the later call.
    let answer: (value: unknown) => void = () => undefined;
    api.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByLabelText('Neue Merkliste'));
    const field = screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...');
    fireEvent.changeText(field, 'Sommer');
    const button = screen.getByText('Erstellen');
    // Both in one frame, before the busy state has been drawn.
    act(() => {
      // Inside one `act` the state updates are drawn at its end, so the second press still meets
      // the old, enabled button. A guard that relied on the drawn busy state would let both
      // requests through.
      for (const press of presses) {
        if (press === 'enter') fireEvent(field, 'submitEditing');
        else fireEvent.press(button);
      }
    });
    expect(api.post).toHaveBeenCalledTimes(1);
    const busy = screen.getByRole('button', { name: 'Erstellen' });
    // The request is still unanswered here, so this is the state between sending and closing.
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();

    await act(async () => answer({ data: { id: 'c2', name: 'Sommer' } }));
    // One match means one new tab, so the second press left no duplicate.
    expect(screen.getAllByText('Sommer')).toHaveLength(1);
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog by the dimmed area and keeps the name for the next time', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByLabelText('Neue Merkliste'));
    fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), 'Som');
    fireEvent.press(screen.getByTestId('collection-dialog-backdrop'));
    expect(screen.queryByPlaceholderText('z.B. Möbel Ideen, Geschenke...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Neue Merkliste'));
    // The draft outlives closing the dialog, and no request was sent for it.
    expect(screen.getByDisplayValue('Som')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('keeps the dialog and the name when the creation fails', async () => {
    serve();
    api.post.mockRejectedValueOnce(apiError(500));
    await open();
    fireEvent.press(screen.getByLabelText('Neue Merkliste'));
    fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), 'Sommer');
    await act(async () => fireEvent.press(screen.getByText('Erstellen')));
    // A failed creation is reported through an alert, and the check below shows that the typed
    // name is still there for another try.
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Fehler aufgetreten',
    });
    expect(screen.getByDisplayValue('Sommer')).toBeTruthy();
  });

  it('opens the friend picker from the long-press menu, and keeps the tab when deleting fails', async () => {
    serve();
    api.delete.mockRejectedValueOnce(apiError(500));
    await open();
    fireEvent(screen.getByText('Geschenke'), 'longPress');
    expect(alerts.__lastAlert()).toMatchObject({ title: 'Geschenke' });
    act(() => alerts.__pressAlertButton('Teilen'));
    // Unlike the menu, the friend picker is drawn in the tree, so it can be found and closed
    // through `screen`.
    expect(screen.getByText('"Geschenke" teilen mit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Schliessen'));

    fireEvent(screen.getByText('Geschenke'), 'longPress');
    // Deleting takes two presses on buttons with the same label: the first picks the entry in the
    // menu, which raises the question, and the second confirms it. The second one needs the async
    // `act`, since it sends the request.
    act(() => alerts.__pressAlertButton('Löschen'));
    await act(async () => alerts.__pressAlertButton('Löschen'));
    expect(api.delete).toHaveBeenCalledWith('/public/wishlist/collections/c1');
    // The tab must still be there after the rejected request, as the collection still exists on
    // the server.
    expect(screen.getByText('Geschenke')).toBeTruthy();
  });

  it('deletes the selected one after asking, back to "Alle" with its products kept', async () => {
    serve();
    await open();
    // Selected first, so that the deletion hits the tab being shown and the screen has to move to
    // another one.
    fireEvent.press(screen.getByText('Geschenke'));
    fireEvent(screen.getByText('Geschenke'), 'longPress');
    act(() => alerts.__pressAlertButton('Löschen'));
    expect(alerts.__lastAlert()?.message).toBe('Merkliste wirklich löschen?');
    await act(async () => alerts.__pressAlertButton('Löschen'));
    expect(api.delete).toHaveBeenCalledWith('/public/wishlist/collections/c1');
    expect(screen.queryByText('Geschenke')).toBeNull();
    // Deleting a collection removes the grouping, not its products: Mütze and Schal were in it and
    // still appear in the main list.
    expect(names()).toEqual(['Jacke', 'Schal', 'Mütze']);
  });
});
