/*
 * Tests the friend picker by rendering it against a spied api and a mocked alert module, then
 * reading the result off labels and texts. Each test sets the answer of `api.get` before it calls
 * `open`, because the component asks for the friends as soon as it is visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiError, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';

import { FriendPickerModal } from './FriendPickerModal';

const alerts = jest.requireMock<AlertMock>('@/platform/alert');
let api: ReturnType<typeof spyOnApi>;

/**
 * The friendship ids (f1) differ from the customer ids (u1), so the request checks show which of
 * them is sent. Ben has no last name, which makes his label just "Ben".
 */
const FRIENDS = {
  friends: [
    { id: 'f1', friendUser: { id: 'u1', name: 'Anna', lastName: 'Meier' } },
    { id: 'f2', friendUser: { id: 'u2', name: 'Ben' } },
  ],
};

/**
 * The empty async `act` lets the answered friend request settle, so the spinner is gone when a
 * test starts to look. `props` is spread last and can override `visible`.
 */
async function open(
  props: { collectionId?: string; collectionName?: string; visible?: boolean } = {},
) {
  const view = render(<FriendPickerModal visible onClose={jest.fn()} {...props} />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  api = spyOnApi();
  alerts.__resetAlerts();
});
afterEach(() => jest.restoreAllMocks());

it('sends the collection to a friend once per opening', async () => {
  api.get.mockResolvedValue({ data: FRIENDS });
  const view = await open({ collectionId: 'c1', collectionName: 'Geschenke' });
  expect(screen.getByText('"Geschenke" teilen mit')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Anna Meier')));
  expect(api.post).toHaveBeenCalledWith('/public/friends/share-wishlist', {
    friendId: 'u1',
    collectionId: 'c1',
  });
  expect(screen.getByLabelText('Anna Meier ✓')).toBeTruthy();

  // Opened anew, every friend can be sent to again.
  view.rerender(<FriendPickerModal visible={false} onClose={jest.fn()} collectionId="c1" />);
  // Going through `visible={false}` is what clears the check marks: the effect's cleanup runs on
  // that change.
  view.rerender(<FriendPickerModal visible onClose={jest.fn()} collectionId="c1" />);
  await act(async () => {});
  expect(screen.getByLabelText('Anna Meier')).toBeTruthy();
});

it('keeps the send button after a failed send, and shares the whole list without a collection', async () => {
  api.get.mockResolvedValue({ data: FRIENDS });
  api.post.mockRejectedValueOnce(apiError(500));
  await open();
  expect(screen.getByText('Merkliste an Freund senden')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Ben')));
  expect(api.post).toHaveBeenCalledWith('/public/friends/share-wishlist', { friendId: 'u2' });
  expect(alerts.__lastAlert()).toMatchObject({ message: 'Konnte nicht geteilt werden' });
  expect(screen.getByLabelText('Ben')).toBeTruthy();
});

it.each([
  ['no friends', { friends: [] }],
  ['a failed load', apiError(500)],
  ['a body that is no friend list', '<html>'],
])('shows the empty text for %s', async (_, answer) => {
  // An Error in the table becomes a rejected request, anything else a response body. All three
  // rows leave the friend list empty.
  if (answer instanceof Error) api.get.mockRejectedValue(answer);
  else api.get.mockResolvedValue({ data: answer });
  await open();
  expect(screen.getByText('Noch keine Freunde')).toBeTruthy();
});
