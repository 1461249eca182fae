/*
 * Tests the gift card screen through what a user sees and presses, with the API, the alert and the
 * URL opener mocked. beforeEach serves one bought and one received card and signs in a customer; a
 * test then replaces single answers before it calls open. The checks read the rendered German
 * text, the last alert and the recorded requests, so they cover the screen together with its
 * sections and its hook. Counting the list loads shows whether an action reloaded the cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiError, serveByPath, spyOnApi } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import type { OpenUrlMock } from '@/platform/openUrl/mock';
import { API_URL } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { logger } from '@/utils/logger';

import GiftCardScreen from './GiftCardScreen';

/**
 * requireMock hands out the same mock instances the screen uses, so the tests can read the alerts
 * it raised and decide how opening a URL ends.
 */
const alerts = jest.requireMock<AlertMock>('@/platform/alert');
const { openUrl } = jest.requireMock<OpenUrlMock>('@/platform/openUrl');

const LISTS = '/public/customer/gift-cards';
const PURCHASE = '/public/gift-cards/purchase';
const REDEEM = '/public/gift-cards/redeem';

/**
 * Assigned anew in beforeEach, because restoreAllMocks removes the spies after each test; the
 * helpers below read the variable when called and so see the current spies.
 */
let mockedApi: ReturnType<typeof spyOnApi>;

/**
 * Partly spent: of 5000 cents 1250 are left, so the row has to show both CHF 50.00 and a balance
 * of CHF 12.50.
 */
const bought = {
  id: 'g1',
  code: 'GC-AAA111',
  status: 'ACTIVE',
  amountCents: 5000,
  remainingCents: 1250,
  recipientName: 'Ben Keller',
  recipientEmail: 'ben@example.ch',
};
/**
 * Already redeemed, with the remaining amount still equal to the full one. The list test expects
 * no balance line for it.
 */
const received = {
  id: 'g2',
  code: 'GC-BBB222',
  status: 'REDEEMED',
  amountCents: 3000,
  remainingCents: 3000,
  senderName: 'Lea',
  redeemedAt: '2027-01-05T10:00:00',
};

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  mockedApi = spyOnApi();
  alerts.__resetAlerts();
  // mockReset drops the calls and the answers of the test before; after that, opening succeeds
  // unless a test says otherwise.
  openUrl.mockReset().mockResolvedValue(true);
  // name and firstName differ on purpose, so that the purchase test can tell which of them is sent
  // as the sender.
  useAuthStore.setState({ isLoggedIn: true, user: { id: 'c1', name: 'Anna', firstName: 'A' } });
  serveByPath(mockedApi.get, { [LISTS]: { purchased: [bought], redeemed: [received] } });
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<GiftCardScreen />);
  // The empty async act lets the mocked list answer settle and the screen render it; without it
  // the tests would look at the state before the load.
  await act(async () => {});
}

const amountField = () => screen.getByPlaceholderText('Min. CHF 30 / Max. CHF 500');
const buy = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Jetzt kaufen' })));
/**
 * Filters by path, since redeeming goes through post as well.
 */
const purchases = () => mockedApi.post.mock.calls.filter(([path]) => path === PURCHASE);
const listLoads = () => mockedApi.get.mock.calls.filter(([path]) => path === LISTS).length;

describe('lists', () => {
  it('shows both lists with their counts, values, balances and details', async () => {
    await open();
    expect(screen.getByText('Gekaufte Karten (1)')).toBeTruthy();
    expect(screen.getByText('Erhaltene Karten (1)')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('gift-card');
    // The destructured element may be undefined for the type checker; the cast to never satisfies
    // it, and within would still fail at run time if the row were missing.
    const one = within(first as never);
    expect(one.getByText('GC-AAA111')).toBeTruthy();
    expect(one.getByText('Aktiv')).toBeTruthy();
    expect(one.getByText('CHF 50.00')).toBeTruthy();
    expect(one.getByText('Restguthaben: CHF 12.50')).toBeTruthy();
    expect(one.getByText('ben@example.ch')).toBeTruthy();
    const two = within(second as never);
    expect(two.getByText('Eingelöst')).toBeTruthy();
    expect(two.queryByText(/Restguthaben/)).toBeNull();
    expect(two.getByText('Lea')).toBeTruthy();
    expect(two.getByText('5.1.2027')).toBeTruthy();
  });

  it('shows only the received heading with redeemed cards alone, and the empty text for none', async () => {
    // Replaces the answer from beforeEach and has to run before open, which triggers the load.
    serveByPath(mockedApi.get, { [LISTS]: { redeemed: [received] } });
    await open();
    expect(screen.queryByText(/^Gekaufte Karten/)).toBeNull();
    expect(screen.getByText('Erhaltene Karten (1)')).toBeTruthy();

    serveByPath(mockedApi.get, { [LISTS]: {} });
    await act(async () => {
      // The pull gesture is replaced by calling the handler of the RefreshControl directly, inside
      // act so that the reload finishes before the next check.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('Noch keine Geschenkkarten')).toBeTruthy();
  });

  it('shows a failed first load with a retry, the forms still usable', async () => {
    serveByPath(mockedApi.get, { [LISTS]: apiError(500) });
    await open();
    expect(screen.getByText('Fehler aufgetreten')).toBeTruthy();
    expect(amountField()).toBeTruthy();
    // The answer is swapped only after the failure is on screen, so the cards can come only from
    // the request that the retry button sends.
    serveByPath(mockedApi.get, { [LISTS]: { purchased: [bought] } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
    expect(screen.getByText('Gekaufte Karten (1)')).toBeTruthy();
  });
});

describe('buying', () => {
  it('refuses amounts outside the limits or unreadable, before any request', async () => {
    await open();
    // One amount just below the minimum of 30, one just above the maximum of 500, and one that is
    // no number. All three get the same message, and the field keeps what was typed.
    for (const text of ['29.5', '501', 'zehn']) {
      fireEvent.changeText(amountField(), text);
      await buy();
      expect(alerts.__lastAlert()).toMatchObject({
        title: 'Fehler aufgetreten',
        message: 'Min. CHF 30 / Max. CHF 500',
      });
    }
    expect(purchases()).toEqual([]);
    expect(amountField().props.value).toBe('zehn');
  });

  it('highlights the quick amount the field holds exactly', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '50' }));
    expect(amountField().props.value).toBe('50');
    expect(screen.getByRole('button', { name: '50' })).toBeSelected();
    // 30.0 has the value of the quick amount 30 but is not the same text, so no button may be
    // highlighted.
    fireEvent.changeText(amountField(), '30.0');
    for (const value of ['30', '50', '100', '200']) {
      expect(screen.getByRole('button', { name: value })).not.toBeSelected();
    }
  });

  it('cuts the message at 300 characters and counts it', async () => {
    await open();
    const message = screen.getByPlaceholderText('Persönliche Nachricht (optional)');
    fireEvent.changeText(message, 'a'.repeat(350));
    expect(message.props.value).toHaveLength(300);
    expect(screen.getByText('300/300')).toBeTruthy();
  });

  it('sends the purchase, opens the payment page, empties the form and reloads', async () => {
    const page = `${API_URL}/pay/gift-card/s1`;
    mockedApi.post.mockResolvedValue({ data: { sessionUrl: page } });
    await open();
    // The decimal comma has to be understood: 45,5 becomes 45.50 francs and is sent as 4550 cents.
    fireEvent.changeText(amountField(), '45,5');
    fireEvent.changeText(screen.getByPlaceholderText('Name des Empfängers (optional)'), ' Ben ');
    await buy();
    // The recipient is trimmed from " Ben " to "Ben", and the sender is the user's name, not the
    // first name. The fields left blank must not go out as empty strings, as toEqual would report
    // them.
    expect(purchases()).toEqual([
      [PURCHASE, { amountCents: 4550, recipientName: 'Ben', senderName: 'Anna' }],
    ]);
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'OK',
      message: 'Weiterleitung zur Zahlung...',
    });
    expect(openUrl).toHaveBeenCalledWith(page);
    expect(amountField().props.value).toBe('');
    // One load on opening and one after the purchase.
    expect(listLoads()).toBe(2);
  });

  it('empties the form and reloads without opening anything when no page comes back', async () => {
    // A successful answer without sessionUrl still counts as a completed purchase: the form is
    // emptied and the lists reload, but there is no redirect and no alert.
    mockedApi.post.mockResolvedValue({ data: { id: 'g9' } });
    await open();
    fireEvent.changeText(amountField(), '30');
    await buy();
    expect(openUrl).not.toHaveBeenCalled();
    expect(alerts.__lastAlert()).toBeUndefined();
    expect(amountField().props.value).toBe('');
    expect(listLoads()).toBe(2);
  });

  // The first two answers are successful requests whose page address is refused because of its
  // scheme; the last two are failed requests, with and without a text from the server. Only the
  // server's own text replaces the general message.
  it.each([
    [
      'a page that is not https',
      { data: { sessionUrl: 'http://pay.example.ch/s1' } },
      'Fehler aufgetreten',
    ],
    ['another scheme', { data: { sessionUrl: 'javascript:alert(1)' } }, 'Fehler aufgetreten'],
    ['a refusal', apiError(400, { error: 'Zahlung nicht möglich' }), 'Zahlung nicht möglich'],
    ['a refusal without text', apiError(500), 'Fehler aufgetreten'],
  ])('keeps the form after %s', async (_case, answer, message) => {
    // apiError yields an Error, so the type of the answer decides whether the mocked request
    // rejects or resolves.
    if (answer instanceof Error) mockedApi.post.mockRejectedValue(answer);
    else mockedApi.post.mockResolvedValue(answer);
    await open();
    fireEvent.changeText(amountField(), '100');
    await buy();
    expect(openUrl).not.toHaveBeenCalled();
    expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten', message });
    expect(amountField().props.value).toBe('100');
    // The button has to work again after a failure, otherwise the user could not try a second time
    // with the amount still in the field.
    expect(screen.getByRole('button', { name: 'Jetzt kaufen' })).toBeEnabled();
  });

  it('keeps the form when the browser cannot be opened', async () => {
    mockedApi.post.mockResolvedValue({ data: { sessionUrl: 'https://pay.example.ch/s1' } });
    // Here the request succeeds and the address is accepted; only the opener reports false. That
    // must be treated as a failure too, with the amount of 200 left in the field.
    openUrl.mockResolvedValue(false);
    await open();
    fireEvent.changeText(amountField(), '200');
    await buy();
    expect(alerts.__lastAlert()).toMatchObject({ title: 'Fehler aufgetreten' });
    expect(amountField().props.value).toBe('200');
  });
});

describe('redeeming', () => {
  // Both helpers are functions, so each call looks the element up again and reads its props as of
  // the latest render.
  const codeField = () => screen.getByPlaceholderText('Code eingeben (z.B. GC-XXXXXX)');
  const check = () => screen.getByRole('button', { name: 'Geschenkkarte einlösen' });

  it('sends the code in capitals, announces the points and empties the field', async () => {
    mockedApi.post.mockResolvedValue({ data: { amountCents: 5000 } });
    await open();
    expect(check()).toBeDisabled();
    // Spaces alone do not count as a code, so the button stays disabled.
    fireEvent.changeText(codeField(), '   ');
    expect(check()).toBeDisabled();
    fireEvent.changeText(codeField(), ' gc-abc123 ');
    // Capitals are applied while typing, but the spaces stay in the field; they are cut only when
    // the code is sent, as the request below shows.
    expect(codeField().props.value).toBe(' GC-ABC123 ');
    await act(async () => fireEvent.press(check()));
    expect(mockedApi.post).toHaveBeenCalledWith(REDEEM, { code: 'GC-ABC123' });
    // 5000 cents are announced as 50 points, one for each 100 cents.
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fertig',
      message: 'Geschenkkarte eingelöst! +50 K-Points',
    });
    expect(codeField().props.value).toBe('');
    expect(listLoads()).toBe(2);
  });

  it('keeps a refused code and shows the server text', async () => {
    mockedApi.post.mockRejectedValue(
      apiError(400, { error: 'Code ungültig oder bereits eingelöst' }),
    );
    await open();
    fireEvent.changeText(codeField(), 'GC-USED00');
    await act(async () => fireEvent.press(check()));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Code ungültig oder bereits eingelöst',
    });
    // A refused code stays in the field and the button stays enabled, so a typing mistake can be
    // corrected without entering everything again.
    expect(codeField().props.value).toBe('GC-USED00');
    expect(check()).toBeEnabled();
  });
});
