import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertMock } from '@/platform/alert/mock';
import { useAuthStore } from '@/stores/useAuthStore';

import ProfileScreen, { displayName } from './ProfileScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const alerts = jest.requireMock<AlertMock>('@/platform/alert');

beforeEach(() => {
  alerts.__resetAlerts();
  mockNavigate.mockClear();
});

it.each([
  [{ name: 'Lea', firstName: 'Leandra', lastName: 'Meier' }, 'Lea Meier'],
  [{ name: '', firstName: 'Leandra', lastName: 'Meier' }, 'Leandra Meier'],
  [{ name: null, firstName: null, lastName: 'Meier' }, 'Meier'],
  [{}, ''],
])('displayName(%j) is %j', (user, expected) => {
  expect(displayName(user)).toBe(expected);
});

it('a guest sees the sign-in card and can open sign-in', () => {
  useAuthStore.setState({ isLoggedIn: false, user: null });
  render(<ProfileScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Anmelden' }));
  expect(mockNavigate).toHaveBeenCalledWith('Auth');
});

it('a signed-in customer signs out only after confirming', () => {
  const logout = jest.fn(() => Promise.resolve());
  useAuthStore.setState({
    isLoggedIn: true,
    user: { id: 'u1', name: 'Lea', lastName: 'Meier', email: 'lea@example.ch' },
    logout,
  });
  render(<ProfileScreen />);
  expect(screen.getByText('Lea Meier')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
  expect(logout).not.toHaveBeenCalled();
  alerts.__pressAlertButton('Abmelden');
  expect(logout).toHaveBeenCalledTimes(1);
});
