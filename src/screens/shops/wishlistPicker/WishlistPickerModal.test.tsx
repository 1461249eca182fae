/*
 * Drives the wishlist sheet through its rendered rows with `api` mocked, so the component and its
 * hook are tested together. Rows appear only once the collection request has settled, which is why
 * an empty async `act` follows the render before they are pressed. Results are judged by the posts
 * sent, the two callbacks and the last alert. Rows are found by their accessibility labels, which
 * are the German texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiError } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import { api } from '@/services/api';

import { WishlistPickerModal } from './WishlistPickerModal';

// Jest lifts this call above the imports, so the component receives the mocked `api` too.
// `getErrorStatus` stays the real one, so the 409 branch is tested against genuine status reading.
jest.mock('@/services/api', () => {
  const actual = () => jest.requireActual('@/services/api');
  return {
    api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
    getErrorStatus: (err: unknown) => actual().getErrorStatus(err),
  };
});

const { __lastAlert, __resetAlerts } = jest.requireMock<AlertMock>('@/platform/alert');
const mockedApi = jest.mocked(api);

/**
 * One id is a text and one a number, and the second collection has no `_count`, which covers the
 * fallback to 0.
 */
const collections = [
  { id: 'w1', name: 'Geschenke', _count: { items: 3 } },
  { id: 7, name: 'Möbel Ideen' },
];

/**
 * The callbacks stay the same over a rerender and the component stays mounted, so only `visible`
 * changes and the hook keeps its state.
 */
function renderPicker(visible = true) {
  const onClose = jest.fn();
  const onAdded = jest.fn();
  const view = render(
    <WishlistPickerModal visible={visible} productId="p1" onClose={onClose} onAdded={onAdded} />,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <WishlistPickerModal visible={next} productId="p1" onClose={onClose} onAdded={onAdded} />,
    );
  return { onClose, onAdded, rerender };
}

beforeEach(() => {
  // `mockReset` also drops queued one-time answers, so none leaks into the next test. It removes
  // the default answer as well, which is why that is set again afterwards.
  mockedApi.get.mockReset();
  mockedApi.post.mockReset();
  __resetAlerts();
  mockedApi.get.mockResolvedValue({ data: collections } as never);
});

it('lists the collections with their counts and saves into one', async () => {
  mockedApi.post.mockResolvedValue({ data: {} } as never);
  const { onAdded, onClose } = renderPicker();
  await act(async () => {});
  expect(mockedApi.get).toHaveBeenCalledWith('/public/wishlist/collections');
  expect(screen.getByText('3')).toBeTruthy();
  // No count: 0.
  expect(screen.getByText('0')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Möbel Ideen'));
  await act(async () => {});
  // The numeric id must arrive as 7, not as a text.
  expect(mockedApi.post).toHaveBeenCalledWith('/public/wishlist', {
    productId: 'p1',
    collectionId: 7,
  });
  expect(onAdded).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number ran first. If `onClose` was never
  // called, the fallback 0 makes the comparison fail.
  expect(onAdded.mock.invocationCallOrder[0]).toBeLessThan(
    onClose.mock.invocationCallOrder[0] ?? 0,
  );
});

it('counts a 409 as already saved and stays open; other failures are silent', async () => {
  mockedApi.post.mockRejectedValueOnce(apiError(409, { error: 'exists' }));
  const { onAdded, onClose } = renderPicker();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Allgemeine Merkliste'));
  await act(async () => {});
  expect(mockedApi.post).toHaveBeenCalledWith('/public/wishlist', { productId: 'p1' });
  expect(__lastAlert()?.title).toBe('Bereits in der Merkliste');

  // Alerts are cleared first, so an undefined last alert proves that the 500 raised none.
  __resetAlerts();
  mockedApi.post.mockRejectedValueOnce(apiError(500));
  fireEvent.press(screen.getByLabelText('Geschenke'));
  await act(async () => {});
  expect(__lastAlert()).toBeUndefined();
  expect(onAdded).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  // Usable again.
  expect(screen.getByLabelText('Geschenke')).toBeEnabled();
});

it('ignores a second tap while a save runs', async () => {
  // The promise stays pending until `finish` is called, which keeps the first save running while
  // the other rows are pressed.
  let finish: (value: unknown) => void = () => undefined;
  mockedApi.post.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  renderPicker();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Geschenke'));
  fireEvent.press(screen.getByLabelText('Geschenke'));
  fireEvent.press(screen.getByLabelText('Allgemeine Merkliste'));
  expect(mockedApi.post).toHaveBeenCalledTimes(1);
  // Ends the save inside `act`, so its state updates land before the test is over.
  await act(async () => finish({ data: {} }));
});

it('creates a collection under the trimmed name and saves into it', async () => {
  // Only the creation path answers with an id, so the id in the second post can have come from
  // nowhere else.
  mockedApi.post.mockImplementation(async (path: string) =>
    path === '/public/wishlist/collections' ? ({ data: { id: 'w9' } } as never) : ({} as never),
  );
  const { onAdded } = renderPicker();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Neue Merkliste'));
  const create = () => screen.getByTestId('wishlist-picker-create');
  // Three spaces trim to an empty name, which must leave the button disabled.
  fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), '   ');
  expect(create()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), ' Velo ');
  fireEvent.press(create());
  await act(async () => {});
  // Comparing the whole call list also fixes the order: the collection has to exist before the
  // product is saved into it.
  expect(mockedApi.post.mock.calls).toEqual([
    ['/public/wishlist/collections', { name: 'Velo' }],
    ['/public/wishlist', { productId: 'p1', collectionId: 'w9' }],
  ]);
  expect(onAdded).toHaveBeenCalledTimes(1);
});

it('opens again without the typed name, and keeps the old list when loading fails', async () => {
  const { rerender } = renderPicker();
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Neue Merkliste'));
  fireEvent.changeText(screen.getByPlaceholderText('z.B. Möbel Ideen, Geschenke...'), 'Velo');

  mockedApi.get.mockRejectedValueOnce(apiError(500));
  // The request depends on `visible` changing, so the sheet has to pass through false before it
  // loads again.
  rerender(false);
  rerender(true);
  await act(async () => {});
  expect(screen.queryByPlaceholderText('z.B. Möbel Ideen, Geschenke...')).toBeNull();
  // The failed request leaves the list from the first opening in place and only ends the loading
  // state.
  expect(screen.getByLabelText('Geschenke')).toBeTruthy();
  expect(screen.getByLabelText('Allgemeine Merkliste')).toBeEnabled();
});

it.each([
  ['an empty list', []],
  ['null', null],
])('shows only the general row and the new-list button for %s', async (_, body) => {
  mockedApi.get.mockResolvedValue({ data: body } as never);
  renderPicker();
  await act(async () => {});
  expect(screen.getByLabelText('Allgemeine Merkliste')).toBeTruthy();
  expect(screen.getByLabelText('Neue Merkliste')).toBeTruthy();
  expect(screen.queryByLabelText('Geschenke')).toBeNull();
});

it('shows only the spinner while the collections load', async () => {
  let answer: (value: unknown) => void = () => undefined;
  mockedApi.get.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  renderPicker();
  expect(screen.queryByLabelText('Allgemeine Merkliste')).toBeNull();
  expect(screen.queryByLabelText('Neue Merkliste')).toBeNull();
  // The cancel button lies outside the loading branch, so the sheet can be left while the request
  // is pending.
  expect(screen.getByText('Abbrechen')).toBeTruthy();
  await act(async () => answer({ data: collections }));
  expect(screen.getByLabelText('Neue Merkliste')).toBeTruthy();
});
