/*
 * Checks the settings screen's four parts: e-mail preference switches, the name privacy form, the
 * push switch and the language row. The API answers by path from stored fixtures; a test opens the
 * screen, flips or presses something, and compares the recorded PUT bodies, the last dialog and
 * the values shown. The preferences save themselves on each flip, whereas the privacy form sends
 * only when its button is pressed. Language, storage and permission mocks are shared between tests
 * and are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { logger } from '@/utils/logger';
import { apiError, serveByPath, spyOnApi } from '@/app/testing/apiMock';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import type { AlertMock } from '@/platform/alert/mock';
import * as permissionsModule from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { registerFCMToken, unregisterFCMToken } from '@/services/push';
import { isPushSwitchedOff, setPushSwitchedOff } from '@/services/pushChoice';

import SettingsScreen from './SettingsScreen';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories refer to outer variables
 * only if the name starts with 'mock'. The value is read when useNavigation runs, by which time
 * the constant exists.
 */
const mockNavigate = jest.fn();
// Keeps the rest of the real module and swaps just the hook, so the screen can render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/push', () => ({
  registerFCMToken: jest.fn(async () => undefined),
  unregisterFCMToken: jest.fn(async () => undefined),
}));

const alerts = jest.requireMock<AlertMock>('@/platform/alert');
/**
 * The cast changes types only. It lets tests set answers on the permission functions, which are
 * expected to be mocks already.
 */
const permissions = permissionsModule as typeof permissionsModule & {
  hasNotificationRuntimePermission: jest.Mock;
  checkNotificationPermission: jest.Mock;
  requestNotificationPermission: jest.Mock;
  openAppSettings: jest.Mock;
  __resetPermissions(): void;
};
const memory = storage as typeof storage & { __reset(): void };

/**
 * The two paths serve both as keys for the mocked answers and as filters for the recorded PUTs, so
 * they must match what the screen requests exactly.
 */
const PREFS = '/public/customer/email-preferences';
const PROFILE = '/public/customer/profile';

let mockedApi: ReturnType<typeof spyOnApi>;

/**
 * The values are mixed so that swapped switches would show up. The language has no switch in these
 * tests, yet it must travel along in each PUT because the whole object is sent.
 */
const storedPrefs = {
  orderUpdates: true,
  marketing: false,
  campaigns: true,
  newsletter: false,
  language: 'de',
};
/**
 * name and firstName differ on purpose for the preview: the tests expect it to be built from name
 * and lastName.
 */
const storedProfile = {
  id: 'c1',
  name: 'Lea',
  firstName: 'Leandra',
  lastName: 'Meier',
  nickname: 'Pizzafan',
  namePrivacy: 'FULL',
  hideEmail: false,
};

/**
 * The overrides are spread last, so a test replaces just the path it names. Calling it again in
 * the middle of a test changes what a later retry receives.
 */
function serve(answers: Record<string, unknown> = {}) {
  serveByPath(mockedApi.get, { [PREFS]: storedPrefs, [PROFILE]: storedProfile, ...answers });
}

/**
 * The empty act lets both loads and the permission check settle. Without it the assertions would
 * run against the loading state.
 */
async function open() {
  render(<SettingsScreen />);
  await act(async () => {});
}

/**
 * Looks the switch up anew at each call, so its props are current. It throws if there is none,
 * which is why tests for absence use queryByRole.
 */
const toggle = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Each entry is a pair of path and body, so puts(PREFS)[1]?.[1] is the body of the second
 * preferences save.
 */
const puts = (path: string) => mockedApi.put.mock.calls.filter(([p]) => p === path);

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Clears calls recorded by module-level mocks such as mockNavigate and the push functions, which
  // would otherwise add up over the tests.
  jest.clearAllMocks();
  mockedApi = spyOnApi();
  alerts.__resetAlerts();
  permissions.__resetPermissions();
  memory.__reset();
  (secureStore as typeof secureStore & { __reset(): void }).__reset();
  // The tests find elements by their German labels, so the language has to be set before anything
  // renders.
  useLanguageStore.getState().setLanguage('de');
  serve();
});

afterEach(() => jest.restoreAllMocks());

describe('e-mail preferences', () => {
  it('shows the stored values and sends the whole object with one field changed', async () => {
    await open();
    expect(toggle('Bestellupdates').props.value).toBe(true);
    expect(toggle('Marketing-E-Mails').props.value).toBe(false);

    await act(async () => fireEvent(toggle('Newsletter'), 'valueChange', true));
    expect(toggle('Newsletter').props.value).toBe(true);
    expect(puts(PREFS)).toEqual([[PREFS, { ...storedPrefs, newsletter: true }]]);
  });

  // The switches follow each flip at once, while at most one save is under way. Flips made during
  // a save are gathered and sent as one object when it ends.
  it('saves one flip at a time: flips made meanwhile go out together after it', async () => {
    // Collects one resolver per PUT in sending order, so the test decides when each save ends.
    const answers: ((value: unknown) => void)[] = [];
    mockedApi.put.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    await act(async () => fireEvent(toggle('Newsletter'), 'valueChange', true));
    await act(async () => fireEvent(toggle('Marketing-E-Mails'), 'valueChange', true));
    await act(async () => fireEvent(toggle('Newsletter'), 'valueChange', false));
    // Three flips, one request: the newsletter switch already shows false while the save that
    // carries true is still open.
    expect(puts(PREFS)).toEqual([[PREFS, { ...storedPrefs, newsletter: true }]]);
    expect(toggle('Newsletter').props.value).toBe(false);

    // Ending the first save sends the second, which holds the new marketing value and the
    // newsletter switched back to false in a single body.
    await act(async () => answers[0]?.({ data: {} }));
    expect(puts(PREFS)).toEqual([
      [PREFS, { ...storedPrefs, newsletter: true }],
      [PREFS, { ...storedPrefs, marketing: true, newsletter: false }],
    ]);
    await act(async () => answers[1]?.({ data: {} }));
    // The second save covered all that had changed, so its end must not set off a third.
    expect(puts(PREFS)).toHaveLength(2);

    // Idle again: the next flip goes out at once.
    await act(async () => fireEvent(toggle('Bestellupdates'), 'valueChange', false));
    // marketing is still true in this body: a new save builds on the values saved before, not on
    // those first loaded.
    expect(puts(PREFS)[2]?.[1]).toEqual({ ...storedPrefs, marketing: true, orderUpdates: false });
  });

  // The failed save carried marketing true, so that switch falls back to false. The campaigns flip
  // came later and was not part of it, so it stays and goes out alone in the next body.
  it('takes back what a refused save moved, keeps and sends a later flip, and says so', async () => {
    let refuse: (err: unknown) => void = () => undefined;
    // The first PUT stays open until refuse is called, the second succeeds. That leaves room to
    // flip another switch before the failure arrives.
    mockedApi.put
      .mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)))
      .mockResolvedValueOnce({ data: {} });
    await open();
    await act(async () => fireEvent(toggle('Marketing-E-Mails'), 'valueChange', true));
    await act(async () => fireEvent(toggle('Kampagnen-Benachrichtigungen'), 'valueChange', false));
    expect(puts(PREFS)).toHaveLength(1);

    await act(async () => refuse(apiError(500)));
    expect(toggle('Marketing-E-Mails').props.value).toBe(false);
    expect(toggle('Kampagnen-Benachrichtigungen').props.value).toBe(false);
    expect(puts(PREFS)[1]?.[1]).toEqual({ ...storedPrefs, campaigns: false });
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler aufgetreten',
      message: 'Fehler aufgetreten',
    });
  });

  // Newsletter goes true, false, true. When the save carrying true is refused, the switch shows
  // that same value, so no newer wish remains: it returns to the stored false and no second PUT
  // follows.
  it('sends nothing after a refused save when no later flip is left', async () => {
    let refuse: (err: unknown) => void = () => undefined;
    mockedApi.put.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    await open();
    await act(async () => fireEvent(toggle('Newsletter'), 'valueChange', true));
    await act(async () => fireEvent(toggle('Newsletter'), 'valueChange', false));
    await act(async () => fireEvent(toggle('Newsletter'), 'valueChange', true));
    await act(async () => refuse(apiError(500)));
    expect(toggle('Newsletter').props.value).toBe(false);
    expect(puts(PREFS)).toHaveLength(1);
  });

  // A null answer and a cut-off JSON text arrive as successful responses but count as failed
  // loads. Showing switches for them would let a flip overwrite settings that were never read.
  it.each([
    ['fails', apiError(500)],
    ['answers null', null],
    ['answers no JSON', '{"orderUpdates": '],
  ])('offers a retry and no switch when the load %s', async (_case, answer) => {
    serve({ [PREFS]: answer });
    await open();
    expect(screen.queryByRole('switch', { name: 'Newsletter' })).toBeNull();
    expect(puts(PREFS)).toEqual([]);
    // The privacy part stands on its own.
    expect(screen.getByRole('radio', { name: 'Vollständiger Name' })).toBeChecked();

    // The good answers must be in place before the press, since the retry loads again straight
    // away.
    serve();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
    expect(toggle('Newsletter').props.value).toBe(false);
  });
});

describe('name privacy', () => {
  const preview = () => screen.getByTestId('privacy-preview');
  const save = () =>
    act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Privatsphäre speichern' })),
    );

  it('previews each choice and sends the nickname with the chosen form', async () => {
    await open();
    expect(preview()).toHaveTextContent('Lea Meier');
    fireEvent.press(screen.getByRole('radio', { name: 'Nickname' }));
    expect(preview()).toHaveTextContent('Pizzafan');
    // 35 characters are typed and 30 are kept, and the saved nickname further down has the same
    // 30.
    fireEvent.changeText(screen.getByPlaceholderText('z.B. Pizzafan42'), 'x'.repeat(35));
    expect(screen.getByPlaceholderText('z.B. Pizzafan42').props.value).toBe('x'.repeat(30));
    fireEvent.press(screen.getByRole('radio', { name: 'Vorname als Buchstabe' }));
    expect(preview()).toHaveTextContent('L. Meier');
    fireEvent.press(screen.getByRole('radio', { name: 'Komplett verbergen' }));
    expect(preview()).toHaveTextContent('Kunde');
    fireEvent(toggle('E-Mail verbergen'), 'valueChange', true);
    // Choosing, typing and switching have sent nothing so far. All three changes leave together
    // with the save, the nickname too, although the chosen form does not show it.
    expect(puts(PROFILE)).toEqual([]);

    await save();
    expect(puts(PROFILE)).toEqual([
      [PROFILE, { nickname: 'x'.repeat(30), namePrivacy: 'HIDDEN', hideEmail: true }],
    ]);
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Gespeichert',
      message: 'Deine Privatsphäre-Einstellungen wurden gespeichert',
    });
  });

  // Three spaces do not count as a nickname while that form is chosen, and the save stops before
  // any request. With another form chosen, an empty field is allowed and is sent as null rather
  // than as an empty string.
  it('refuses a blank nickname and sends an emptied one as null', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Nickname' }));
    fireEvent.changeText(screen.getByPlaceholderText('z.B. Pizzafan42'), '   ');
    await save();
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler',
      message: 'Bitte gib einen Nickname ein',
    });
    expect(puts(PROFILE)).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('z.B. Pizzafan42'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Vollständiger Name' }));
    await save();
    expect(puts(PROFILE)[0]?.[1]).toEqual({
      nickname: null,
      namePrivacy: 'FULL',
      hideEmail: false,
    });
  });

  // With 'FULL_NAME' stored, none of the three options looked up is checked and the preview falls
  // back to the initial. Saving must send the unknown value as it came, so that a mere save does
  // not replace the customer's setting.
  it('sends an unknown stored form back unchanged and keeps the entries after a failed save', async () => {
    serve({ [PROFILE]: { ...storedProfile, namePrivacy: 'FULL_NAME' } });
    mockedApi.put.mockRejectedValueOnce(apiError(500));
    await open();
    for (const option of ['Vollständiger Name', 'Vorname als Buchstabe', 'Nickname']) {
      expect(screen.getByRole('radio', { name: option })).not.toBeChecked();
    }
    expect(preview()).toHaveTextContent('L. Meier');
    await save();
    expect(puts(PROFILE)[0]?.[1]).toEqual({
      nickname: 'Pizzafan',
      namePrivacy: 'FULL_NAME',
      hideEmail: false,
    });
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Fehler',
      message: 'Einstellungen konnten nicht gespeichert werden',
    });
    // The button has to be usable again after the failure, so the entries can be sent once more
    // without retyping.
    expect(screen.getByRole('button', { name: 'Privatsphäre speichern' })).toBeEnabled();
  });

  // A form shown after a failed load would hold empty or default entries, and saving it would
  // replace the real ones.
  it('offers a retry instead of a form that would overwrite the stored one', async () => {
    serve({ [PROFILE]: apiError(500) });
    await open();
    expect(screen.queryByRole('button', { name: 'Privatsphäre speichern' })).toBeNull();
    serve();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut' })));
    expect(preview()).toHaveTextContent('Lea Meier');
  });
});

describe('push switch', () => {
  const pushSwitch = () => toggle('Push-Benachrichtigungen');

  // The columns are the case, the expected position, whether a runtime permission exists, the
  // permission check and the customer's saved choice. An older Android shows on even though its
  // check answers false, a failing check shows off, and a saved refusal wins over a granted
  // permission. The switch can be used in all five rows.
  it.each([
    ['Android 13 with the permission', 'on', true, async () => true, false],
    ['Android 13 without it', 'off', true, async () => false, false],
    ['an older Android', 'on', false, async () => false, false],
    ['a failed test', 'off', true, async () => Promise.reject(new Error('no')), false],
    ['the customer having switched it off', 'off', true, async () => true, true],
  ])('shows %s as %s', async (_case, shown, runtime, check, switchedOff) => {
    permissions.hasNotificationRuntimePermission.mockReturnValue(runtime);
    permissions.checkNotificationPermission.mockImplementation(check);
    // Has to be stored before the screen opens, as the switch takes its first position from it.
    if (switchedOff) await setPushSwitchedOff(true);
    await open();
    expect(pushSwitch().props.value).toBe(shown === 'on');
    expect(pushSwitch()).toBeEnabled();
  });

  // Until the check answers, the switch has no true position to show, and a flip would start from
  // a guess. It is therefore disabled and becomes usable together with its value.
  it('takes no flip until the permission has been read', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    permissions.checkNotificationPermission.mockReturnValue(
      new Promise<boolean>((resolve) => (answer = resolve)),
    );
    await open();
    expect(pushSwitch()).toBeDisabled();
    await act(async () => answer(true));
    expect(pushSwitch()).toBeEnabled();
    expect(pushSwitch().props.value).toBe(true);
  });

  it('switched off, forgets the token and keeps the choice', async () => {
    // The bearer is read from the secure store and handed to unregisterFCMToken, so the test puts
    // one there first.
    await secureStore.setItem('auth_token', 'bearer-1');
    await open();
    await act(async () => fireEvent(pushSwitch(), 'valueChange', false));
    expect(pushSwitch().props.value).toBe(false);
    expect(unregisterFCMToken).toHaveBeenCalledWith('bearer-1');
    expect(await isPushSwitchedOff()).toBe(true);
  });

  // Starts from a saved refusal. A grant clears it and registers once; a denial leaves the refusal
  // in place, the switch off and nothing registered.
  it.each([
    ['granted', true, 1],
    ['denied', false, 0],
  ])('switched on with the permission %s', async (answer, shown, registrations) => {
    await setPushSwitchedOff(true);
    permissions.requestNotificationPermission.mockResolvedValue(answer);
    await open();
    await act(async () => fireEvent(pushSwitch(), 'valueChange', true));
    expect(pushSwitch().props.value).toBe(shown);
    expect(registerFCMToken).toHaveBeenCalledTimes(registrations);
    expect(await isPushSwitchedOff()).toBe(!shown);
  });

  // Without a runtime permission there is nothing to ask for, so the flip goes directly to
  // registering.
  it('switched on on an older Android registers without asking', async () => {
    permissions.hasNotificationRuntimePermission.mockReturnValue(false);
    await setPushSwitchedOff(true);
    await open();
    await act(async () => fireEvent(pushSwitch(), 'valueChange', true));
    expect(permissions.requestNotificationPermission).not.toHaveBeenCalled();
    expect(pushSwitch().props.value).toBe(true);
    expect(registerFCMToken).toHaveBeenCalledTimes(1);
  });

  // After 'never_ask_again' the system will not prompt any more, so the dialog leads to the app
  // settings. Opening them proves nothing about the outcome, hence the switch stays off and no
  // token is registered.
  it('refused for good, offers the system settings and stays off', async () => {
    permissions.checkNotificationPermission.mockResolvedValue(false);
    permissions.requestNotificationPermission.mockResolvedValue('never_ask_again');
    await open();
    await act(async () => fireEvent(pushSwitch(), 'valueChange', true));
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Push-Benachrichtigungen',
      message: 'Bitte aktiviere Benachrichtigungen in den Geräteeinstellungen.',
    });
    await act(async () => alerts.__pressAlertButton('Einstellungen'));
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(pushSwitch().props.value).toBe(false);
    expect(registerFCMToken).not.toHaveBeenCalled();
  });
});

// After the change to English the label in front of the comma is translated too, so the second
// lookup matches only the ending ', EN'. The search within the row makes sure the code is also
// visible text and not just part of the accessible name.
it('shows the current language on its row and opens the picker', async () => {
  await open();
  const row = screen.getByRole('button', { name: 'Sprache, DE' });
  fireEvent.press(row);
  expect(mockNavigate).toHaveBeenCalledWith('Language');
  await act(async () => useLanguageStore.getState().setLanguage('en'));
  expect(within(screen.getByRole('button', { name: /, EN$/ })).getByText('EN')).toBeTruthy();
});
