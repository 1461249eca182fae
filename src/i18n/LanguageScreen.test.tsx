/*
 * Renders the picker on the real language store with a hand-made navigation object, taps rows, and
 * reads the result back from the store, the storage mock and the marked rows. Store and storage
 * are shared between tests, so both are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { storage } from '@/platform/storage';

import LanguageScreen from './LanguageScreen';
import { LANGUAGES } from './languages';
import { createT } from './translate';
import { LANGUAGE_STORAGE_KEY, useLanguageStore } from './useLanguageStore';

const mockStorage = storage as typeof storage & { __reset(): void };

function renderScreen() {
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { key: 'Language', name: 'Language' } };
  render(<LanguageScreen {...(props as unknown as RootStackScreenProps<'Language'>)} />);
  return { goBack };
}

/**
 * Reads the accessibility state anew on each call, so it follows a re-render after a tap.
 */
const marked = () =>
  LANGUAGES.filter(
    (l) => screen.getByTestId(`language-${l.code}`).props.accessibilityState?.selected,
  );

beforeEach(() => {
  mockStorage.__reset();
  // Language and `t` are separate fields and have to be set as a pair; writing them directly also
  // bypasses `setLanguage`.
  useLanguageStore.setState({ language: 'de', t: createT('de') });
});

describe('LanguageScreen', () => {
  it('lists the ten languages in order with their letters, marking German', () => {
    renderScreen();
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(
      LANGUAGES.map((l) => `language-${l.code}`),
    );
    for (const { flag, name } of LANGUAGES) {
      expect(screen.getByText(flag)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(marked().map((l) => l.code)).toEqual(['de']);
    expect(screen.getAllByText('✓')).toHaveLength(1);
  });

  it('sets the tapped language, stores it and goes back at once', () => {
    const { goBack } = renderScreen();
    fireEvent.press(screen.getByText('English'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(useLanguageStore.getState().language).toBe('en');
    expect(useLanguageStore.getState().t('profile.language')).toBe('Language');
    expect(storage.setItem).toHaveBeenCalledWith(LANGUAGE_STORAGE_KEY, 'en');
    // `goBack` is a mock, so the screen stays mounted and shows the new mark.
    expect(marked().map((l) => l.code)).toEqual(['en']);
  });

  it('sets the current language again and closes on its own row', () => {
    const { goBack } = renderScreen();
    const before = useLanguageStore.getState().t;
    fireEvent.press(screen.getByText('Deutsch'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The code is 'de' before and after, so a new `t` is the evidence that the language was set
    // again.
    expect(useLanguageStore.getState().t).not.toBe(before);
  });

  it('marks no row for a code without one, until a row is tapped', () => {
    // 'xx' matches no entry of `LANGUAGES`, so no row compares equal to it.
    useLanguageStore.setState({ language: 'xx', t: createT('xx') });
    renderScreen();
    expect(marked()).toEqual([]);
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(screen.getByText('Русский'));
    expect(marked().map((l) => l.code)).toEqual(['ru']);
  });
});
