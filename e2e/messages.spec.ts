import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openAppSignedIn, tab } from './support/app';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/standIn';
import { openShopBySearch, swipeAway } from './support/roads';

// The customer's conversations and notifications: a shop's chat opened from its page, a message
// sent and shown once, live messages in the open room and on the list, archiving with undo; the
// notification centre from the bell, marking read one and all, removal with undo, and a tap
// that opens the order it is about.

const { customer } = DEMO_ACCOUNTS;

const chatList = (page: Page) => page.getByTestId('chat-list');
const chatScreen = (page: Page) => page.getByTestId('chat-screen').filter({ visible: true });
const notifications = (page: Page) =>
  page.getByTestId('notification-screen').filter({ visible: true });
const room = (page: Page, id: string) => chatList(page).getByTestId(`chat-room-${id}`);

/** Waits until the customer's realtime connection has joined its rooms. */
async function pushChat(standIn: StandIn, payload: Record<string, unknown>): Promise<void> {
  await expect.poll(() => standIn.pushChatMessage(customer.email, payload)).toBeGreaterThan(0);
}

async function openChatList(page: Page, standIn: StandIn): Promise<void> {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'ChatList').click();
  await expect(room(page, 'cr1')).toBeVisible();
}

test("opens a shop's chat from its page and shows a sent message once", async ({
  page,
  standIn,
}) => {
  await openAppSignedIn(page, standIn, customer);
  const shop = await openShopBySearch(page, 'Modehaus', 'Modehaus Zeitgeist');
  await shop.getByRole('button', { name: /Nachricht senden/ }).click();

  const chat = chatScreen(page);
  await expect(chat.getByText('Keine Nachrichten')).toBeVisible();
  const send = chat.getByRole('button', { name: 'Senden' });
  await expect(send).toBeDisabled();
  await chat.getByLabel('Nachricht schreiben...').fill('  Habt ihr das Kleid in M?  ');
  await send.click();

  // The stand-in answers and then echoes the message through the channel.
  await expect(chat.getByText('Habt ihr das Kleid in M?')).toBeVisible();
  await expect
    .poll(() => standIn.requests({ method: 'POST', path: /\/public\/chat\/[^/]+\/messages$/ }))
    .toHaveLength(1);
  await expect(chat.getByTestId('chat-bubble-own')).toHaveCount(1);
  await expect(chat.getByLabel('Nachricht schreiben...')).toHaveValue('');
  const created = await standIn.requests({ method: 'POST', path: '/public/chat/room' });
  expect(created.map((r) => r.status)).toEqual([200]);
  // The shop's id is text in its record, and stays text in the body.
  expect(created[0]?.body).toMatchObject({ restaurantId: 'r3' });
});

test("a live message shows in the open room, and another room's on the list", async ({
  page,
  standIn,
}) => {
  await openChatList(page, standIn);
  await expect(room(page, '5').getByTestId('room-unread')).toHaveText('120');
  await room(page, 'cr1').click();
  const chat = chatScreen(page);
  await expect(chat.getByText('Sollen wir Ihnen einen zurücklegen?')).toBeVisible();

  await pushChat(standIn, {
    roomId: 'cr1',
    message: {
      id: 'live-1',
      chatRoomId: 'cr1',
      senderType: 'restaurant',
      message: 'Der Zopf liegt bereit.',
      createdAt: new Date().toISOString(),
    },
  });
  await expect(chat.getByText('Der Zopf liegt bereit.')).toBeVisible();
  // A flat message of another room, its id a number as the list has it.
  await pushChat(standIn, {
    id: 'live-2',
    chatRoomId: 5,
    senderType: 'restaurant',
    message: 'Neue Maki-Box!',
  });
  await expect(chat.getByText('Neue Maki-Box!')).toHaveCount(0);

  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();
  await expect(room(page, '5').getByText('Neue Maki-Box!')).toBeVisible();
  await expect(room(page, '5').getByTestId('room-unread')).toHaveText('121');
  await expect(room(page, 'cr1').getByText('Der Zopf liegt bereit.')).toBeVisible();
});

test('archives a room with undo, and archives it for good when the window ends', async ({
  page,
  standIn,
}) => {
  await openChatList(page, standIn);
  await swipeAway(page, room(page, 'cr2'));
  await expect(room(page, 'cr2')).toHaveCount(0);
  await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
  await expect(room(page, 'cr2')).toBeVisible();

  await swipeAway(page, room(page, 'cr2'));
  await expect(page.getByText('Chat archiviert')).toBeVisible();
  await expect
    .poll(() => standIn.requests({ method: 'PUT', path: '/public/customer/chats/cr2/archive' }))
    .toHaveLength(1);
  await page.reload();
  await tab(page, 'ChatList').click();
  await expect(room(page, 'cr1')).toBeVisible();
  await expect(room(page, 'cr2')).toHaveCount(0);
});

test('works through the notifications from the bell', async ({ page, standIn }) => {
  await openAppSignedIn(page, standIn, customer);
  await expect(page.getByTestId('home-bell')).toContainText('6');
  await page.getByTestId('home-bell').click();
  const centre = notifications(page);
  const row = (id: string) => centre.getByTestId(`notification-${id}`);
  const unreadDot = (id: string) => row(id).getByTestId('notification-unread-dot');

  // An unread campaign is marked read, and the screen stays.
  await row('n2').click();
  await expect(unreadDot('n2')).toHaveCount(0);
  await expect(centre.getByText('Benachrichtigungen')).toBeVisible();

  // Removed with undo; it comes back at its place.
  await swipeAway(page, row('n5'));
  await expect(row('n5')).toHaveCount(0);
  await page.getByRole('button', { name: 'RÜCKGÄNGIG' }).click();
  await expect(row('n5')).toBeVisible();

  // An order notification opens its order.
  await row('n1').click();
  await expect(centre).toHaveCount(0);
  await expect
    .poll(() => standIn.requests({ method: 'PUT', path: '/public/customer/notifications/n1/read' }))
    .toHaveLength(1);
  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();
  await expect(unreadDot('n1')).toHaveCount(0);

  await centre.getByRole('button', { name: 'Alle als gelesen markieren' }).click();
  await expect(centre.getByTestId('notification-unread-dot')).toHaveCount(0);
  await expect(centre.getByRole('button', { name: 'Alle als gelesen markieren' })).toHaveCount(0);
  await centre.getByRole('button', { name: 'Zurück', exact: true }).click();
  await expect(page.getByTestId('home-bell')).not.toContainText(/\d/);
});
