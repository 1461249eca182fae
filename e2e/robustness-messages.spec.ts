import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openAppSignedIn, tab } from './support/app';
import { answerWith } from './support/answers';
import { expect, test } from './support/fixtures';
import { openShopBySearch } from './support/roads';
import type { StandIn, SwitchMode } from './support/standIn';

// The chat list, the chat and the notification centre against answers they cannot use: each
// endpoint failing, timing out, null or no JSON; records with fields missing or null; realtime
// events with fields missing or of the wrong kind. Nothing may crash (the fixture fails on any
// uncaught page error), the stable parts stay, and nothing shows twice.

const { customer } = DEMO_ACCOUNTS;
const MODES: readonly SwitchMode[] = ['500', 'timeout', 'malformed', 'null'];
/** A time-out that drops the connection at once, well before the app's own 15 s. */
const SHORT_MS = 200;

const chatList = (page: Page) => page.getByTestId('chat-list');
/**
 * Should a screen left behind by navigation still be in the page under the same test id,
 * Playwright would reject the several matches, so just the visible one is taken.
 */
const chatScreen = (page: Page) => page.getByTestId('chat-screen').filter({ visible: true });
const centre = (page: Page) => page.getByTestId('notification-screen').filter({ visible: true });
const ownLines = (chat: Locator, text: string) =>
  chat.getByTestId('chat-bubble-own').filter({ hasText: text });
const failure = (page: Page) => page.getByText('Fehler aufgetreten').filter({ visible: true });

async function fail(standIn: StandIn, path: string, mode: SwitchMode, method?: 'PUT' | 'POST') {
  await standIn.fail(path, mode, { ms: SHORT_MS, ...(method ? { method } : {}) });
}

async function openChats(page: Page, standIn: StandIn): Promise<void> {
  await openAppSignedIn(page, standIn, customer);
  await tab(page, 'ChatList').click();
}

/** Drags a row to the left past the removal threshold and lets go. */
async function swipeAway(page: Page, testId: string): Promise<void> {
  // Example: a row at x 0 and 400 wide is grabbed at 380 and moved by 28 per step, ten steps, to
  // 100, which is 70 percent of its width. The movement is split so that the page sees a drag in
  // progress, and it is measured on the row so that it scales with the screen.
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * box.width * 0.07, y);
  }
  await page.mouse.up();
}

for (const mode of MODES) {
  test.describe(`answering ${mode}`, () => {
    test('the chat list keeps its title, shows the failure and recovers', async ({
      page,
      standIn,
    }) => {
      await fail(standIn, '/public/customer/chats', mode);
      await openChats(page, standIn);
      await expect(chatList(page).getByText('Nachrichten')).toBeVisible();
      await expect(failure(page)).toBeVisible();
      await standIn.heal('/public/customer/chats');
      await page.getByRole('button', { name: 'Erneut' }).click();
      await expect(chatList(page).getByTestId('chat-room-cr1')).toBeVisible();

      // A failed archive leaves the room out until the next load.
      await fail(standIn, '/public/customer/chats/:roomId/archive', mode, 'PUT');
      await swipeAway(page, 'chat-room-cr2');
      await expect(chatList(page).getByTestId('chat-room-cr2')).toHaveCount(0);
      await swipeAway(page, 'chat-room-cr1');
      // The first archive goes out when the second takes the undo slot (a held one is not logged).
      await expect
        .poll(() => standIn.requests({ method: 'PUT', path: /\/archive$/ }))
        .toHaveLength(mode === 'timeout' ? 0 : 1);
      await expect(chatList(page).getByTestId('chat-room-5')).toBeVisible();
    });

    test('the chat keeps its input when the room, the history or a send fails', async ({
      page,
      standIn,
    }) => {
      await openChats(page, standIn);
      await fail(standIn, '/public/chat/:roomId/messages', mode);
      await chatList(page).getByTestId('chat-room-cr1').click();
      const chat = chatScreen(page);
      await expect(failure(page)).toBeVisible();
      await expect(chat.getByLabel('Nachricht schreiben...')).toBeVisible();
      await standIn.heal('/public/chat/:roomId/messages');
      await chat.getByRole('button', { name: 'Erneut' }).click();
      await expect(chat.getByText('Sollen wir Ihnen einen zurücklegen?')).toBeVisible();

      // Limited to POST, so the history just recovered stays readable while sending fails.
      await fail(standIn, '/public/chat/:roomId/messages', mode, 'POST');
      await chat.getByLabel('Nachricht schreiben...').fill('Geht das?');
      await chat.getByRole('button', { name: 'Senden' }).click();
      if (mode === '500' || mode === 'timeout') {
        // The text comes back, and no line is left that looks sent.
        await expect(chat.getByLabel('Nachricht schreiben...')).toHaveValue('Geht das?');
        await expect(ownLines(chat, 'Geht das?')).toHaveCount(0);
      } else {
        // A success without a record: the line stands, once.
        await expect(ownLines(chat, 'Geht das?')).toHaveCount(1);
      }
    });

    test('a chat opened from a shop page survives a failing room request', async ({
      page,
      standIn,
    }) => {
      await fail(standIn, '/public/chat/room', mode, 'POST');
      await openAppSignedIn(page, standIn, customer);
      const shop = await openShopBySearch(page, 'Modehaus', 'Modehaus Zeitgeist');
      await shop.getByRole('button', { name: /Nachricht senden/ }).click();
      const chat = chatScreen(page);
      await expect(failure(page)).toBeVisible();
      await chat.getByLabel('Nachricht schreiben...').fill('Hallo');
      // There is text but no room to send it to, so the button is held back.
      await expect(chat.getByRole('button', { name: 'Senden' })).toBeDisabled();
      await standIn.heal('/public/chat/room', 'POST');
      await chat.getByRole('button', { name: 'Erneut' }).click();
      await expect(chat.getByText('Keine Nachrichten')).toBeVisible();
      // The text was not typed again: the button can be used because 'Hallo' outlived the failure
      // and the retry has supplied the room.
      await expect(chat.getByRole('button', { name: 'Senden' })).toBeEnabled();
    });

    test('the notification centre keeps its header, and marks fail silently', async ({
      page,
      standIn,
    }) => {
      await openAppSignedIn(page, standIn, customer);
      // Checked before the switch is thrown, so the badge has its 6 from a good answer and serves
      // as the reference for the check after the failed marks.
      await expect(page.getByTestId('home-bell')).toContainText('6');
      await fail(standIn, '/public/customer/notifications', mode);
      await page.getByTestId('home-bell').click();
      await expect(centre(page).getByText('Benachrichtigungen')).toBeVisible();
      await expect(failure(page)).toBeVisible();
      await standIn.heal('/public/customer/notifications');
      await centre(page).getByRole('button', { name: 'Erneut' }).click();
      const campaign = centre(page).getByTestId('notification-n2');
      await expect(campaign).toBeVisible();

      await fail(standIn, '/public/customer/notifications/:notificationId/read', mode, 'PUT');
      await fail(standIn, '/public/customer/notifications/read-all', mode, 'PUT');
      await campaign.click();
      await centre(page).getByRole('button', { name: 'Alle als gelesen markieren' }).click();
      // For null and malformed the dot and the badge are not held to the old state, as those
      // answers are no refusal. A request held until its time-out is missing from the log, hence 0
      // there and 1 for a 500. After a refusal the entry must be unread again and the badge back
      // at 6.
      if (mode === '500' || mode === 'timeout') {
        await expect
          .poll(() => standIn.requests({ method: 'PUT', path: /read-all$/ }))
          .toHaveLength(mode === '500' ? 1 : 0);
        await expect(campaign.getByTestId('notification-unread-dot')).toBeVisible();
        await expect(page.getByTestId('home-bell')).toContainText('6');
      }
      await expect(centre(page).getByText('Benachrichtigungen')).toBeVisible();
    });
  });
}

/** Answers GET requests to these paths with the bodies given; the status is ours (the stand-in
 * knows no room x1). */
async function answerEach(page: Page, answers: Record<string, unknown>): Promise<void> {
  for (const [path, body] of Object.entries(answers)) {
    await answerWith(page, path, body, { status: 200 });
  }
}

test('records with fields missing or null', async ({ page, standIn }) => {
  // Similar damage for all three screens: null fields, a missing id, a value of the wrong type, an
  // entry that is no record. Entries without an id carry the text 'Ohne Id' where they have one,
  // and the checks below search for it.
  await answerEach(page, {
    '/public/customer/chats': [
      {
        id: 'x1',
        restaurantId: null,
        restaurant: null,
        lastMessage: null,
        lastMessageAt: null,
        unreadCount: null,
      },
      { id: null, restaurant: { name: 'Ohne Id' } },
      { id: 'x2', restaurant: { name: null, logoUrl: null }, unreadCount: 'viele' },
      null,
    ],
    '/public/chat/x1/messages': [
      { id: null, message: null },
      { id: 'a', message: 'Nur Text', createdAt: null, senderType: null },
      { message: 'Ohne Id', createdAt: 'kein Datum' },
      'kaputt',
    ],
    '/public/customer/notifications': {
      unreadCount: -4,
      notifications: [
        {
          id: 'z1',
          type: null,
          title: null,
          message: null,
          isRead: null,
          createdAt: null,
          data: null,
        },
        { id: 'z2', type: 'order_status', title: 'Kaputte Daten', data: '{kaputt' },
        { id: null, title: 'Ohne Id' },
        7,
      ],
    },
  });
  await openChats(page, standIn);
  const list = chatList(page);
  // x1 has no restaurant and x2 one without a name; both fall back to 'Geschäft', which gives 2.
  // The room without an id is left out.
  await expect(list.getByText('Geschäft')).toHaveCount(2);
  await expect(list.getByText('Ohne Id')).toHaveCount(0);
  await list.getByTestId('chat-room-x1').click();
  const chat = chatScreen(page);
  await expect(chat.getByText('Nur Text')).toBeVisible();
  // Unlike a room, a message without an id is kept, and an unreadable date does not remove it
  // either.
  await expect(chat.getByText('Ohne Id')).toBeVisible();
  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();

  await tab(page, 'Home').click();
  await page.getByTestId('home-bell').click();
  await expect(centre(page).getByTestId('notification-z1')).toBeVisible();
  await expect(centre(page).getByText('Ohne Id')).toHaveCount(0);
  // A negative count counts as none.
  await expect(
    centre(page).getByRole('button', { name: 'Alle als gelesen markieren' }),
  ).toHaveCount(0);
  // The data is no valid JSON, so the tap finds nothing to follow; the entry must stay on screen.
  await centre(page).getByTestId('notification-z2').click();
  await expect(centre(page).getByText('Kaputte Daten')).toBeVisible();
});

test('realtime events with fields missing or of the wrong kind', async ({ page, standIn }) => {
  await openChats(page, standIn);
  const list = chatList(page);
  await expect(list.getByTestId('chat-room-cr1')).toBeVisible();
  await list.getByTestId('chat-room-cr1').click();
  const chat = chatScreen(page);
  await expect(chat.getByText('Sollen wir Ihnen einen zurücklegen?')).toBeVisible();
  // Counted once the history is shown; taken earlier, the number could be too low and the final
  // sum would not hold.
  const bubbles = await chat.getByTestId(/^chat-bubble-/).count();

  // Nine events, none of which may add a bubble: among them no room, no text, a text of the wrong
  // type, and a room given as an object or a list.
  const events: Record<string, unknown>[] = [
    {},
    { roomId: 'cr1' },
    { roomId: 'cr1', message: null },
    { roomId: 'cr1', message: 42 },
    { roomId: 'cr1', message: { id: 'w1', message: { nested: true } } },
    { roomId: { id: 'cr1' }, message: 'Falscher Raum' },
    { roomId: null, chatRoomId: ['cr1'], message: 'Liste als Raum' },
    { message: { id: null, chatRoomId: null, message: 'Nirgends' } },
    // The event names this room, its record another: it belongs to neither.
    {
      roomId: 'cr1',
      message: { id: 'w2', chatRoomId: 'cr2', senderType: 'restaurant', message: 'Zwei Räume' },
    },
  ];
  for (const payload of events) {
    // Each push is repeated until it returns more than 0, so one made too early is made again. A
    // repeat does no harm, as none of these events may leave a trace.
    await expect.poll(() => standIn.pushChatMessage(customer.email, payload)).toBeGreaterThan(0);
  }
  // The same shop message twice shows once, and counts once on the list.
  const twice = {
    roomId: 'cr1',
    message: { id: 'dup', chatRoomId: 'cr1', senderType: 'restaurant', message: 'Doppelt?' },
  };
  // Plain calls here, since a polled push could be repeated and the test needs exactly two.
  await standIn.pushChatMessage(customer.email, twice);
  await standIn.pushChatMessage(customer.email, twice);
  await expect(chat.getByText('Doppelt?')).toHaveCount(1);
  // The sum over all pushes: the nine damaged events add 0 and the doubled message adds 1.
  await expect(chat.getByTestId(/^chat-bubble-/)).toHaveCount(bubbles + 1);

  await page
    .getByRole('link', { name: /^Zurück/ })
    .filter({ visible: true })
    .click();
  await expect(list.getByTestId('chat-room-cr1').getByText('Doppelt?')).toBeVisible();
  // Had the second copy been counted as well, the badge would read 4.
  await expect(list.getByTestId('chat-room-cr1').getByTestId('room-unread')).toHaveText('3');
  // Room cr2, named by the record inside that event, must not take the text as its preview either.
  await expect(list.getByText('Zwei Räume')).toHaveCount(0);
  await expect(list.getByTestId('chat-room-5')).toBeVisible();
});
