/*
 * Renders the compare screen over a fake HTTP client and mocked storage, and checks both what is
 * drawn and what is written back. A test seeds the `compareProducts` entry with a JSON text before
 * rendering, then flushes the pending promises with an empty `act`. Answers come from `products`,
 * looked up by the exact request path, so an unknown path fails like a missing product. The client
 * mock and the storage are shared by all tests and therefore reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { apiError } from '@/app/testing/apiMock';
import type { AlertMock } from '@/platform/alert/mock';
import { storage } from '@/platform/storage';
import { api } from '@/services/api';
import type { CatalogProduct } from '@/types/catalog';

import CompareScreen from './CompareScreen';

jest.mock('@/services/api', () => {
  // The real module is loaded only when a path is encoded. Encoding thus stays the real one, while
  // the HTTP methods are fakes.
  const actual = () => jest.requireActual('@/services/api');
  return {
    api: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
    encodePathSegment: (value: string | number) => actual().encodePathSegment(value),
  };
});

const { __lastAlert, __pressAlertButton, __resetAlerts } =
  jest.requireMock<AlertMock>('@/platform/alert');
const mockedGet = jest.mocked(api.get);
const mockStorage = storage as typeof storage & { __reset(): void };

/**
 * Product a fills the optional fields and b has none of them, so a row can show a value beside a
 * gap. An `Error` as entry makes the request for that path reject.
 */
const products: Record<string, CatalogProduct | Error> = {
  '/public/products/a': {
    id: 'a',
    name: 'Kopfhörer',
    basePriceCents: 19900,
    salePriceCents: 14900,
    restaurant: { id: 'r5', name: 'Elektro Blitz', slug: 'elektro' },
    stock: 0,
    specifications: { Akku: '30 h' },
  },
  '/public/products/b': { id: 'b', name: 'Kabel', basePriceCents: 900 },
  '/public/products/gone': apiError(404),
};

async function renderCompare(stored: string | null) {
  // With null the key stays unset, which is a different case from a stored empty list.
  if (stored !== null) await storage.setItem('compareProducts', stored);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'C', name: 'Compare' }, navigation };
  render(<CompareScreen {...(props as unknown as RootStackScreenProps<'Compare'>)} />);
  // Lets the storage read and the requests settle, so callers can assert without waiting.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  mockedGet.mockReset();
  mockedGet.mockImplementation(async (path: string) => {
    const answer = products[path];
    if (answer === undefined || answer instanceof Error) throw answer ?? apiError(404);
    return { data: answer } as never;
  });
  __resetAlerts();
  mockStorage.__reset();
});

it('asks for every stored product at once and compares them side by side', async () => {
  let started = 0;
  // Replaces the default answers with ones that wait for a timer. If products were loaded one
  // after another, `started` would stay at 1 until the timers run.
  mockedGet.mockImplementation((path: string) => {
    started += 1;
    const answer = products[path];
    // Answers wait until every request has gone out.
    return new Promise((resolve) => setTimeout(() => resolve({ data: answer } as never), 0));
  });
  jest.useFakeTimers();
  // The `finally` restores real timers even when an expectation fails, so later tests do not
  // inherit the fake ones.
  try {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await storage.setItem('compareProducts', '["a","b"]');
    const props = { route: { key: 'C', name: 'Compare' }, navigation };
    render(<CompareScreen {...(props as unknown as RootStackScreenProps<'Compare'>)} />);
    await act(async () => {});
    expect(started).toBe(2);
    await act(async () => jest.runAllTimers());
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByTestId('compare-count')).toHaveTextContent('2/4');
  // 19900 down to 14900 cents saves 5000, which is 25.1% and rounds to 25.
  expect(screen.getByText('-25%')).toBeTruthy();
  // Stock 0 is a known value and reads as sold out; b carries no stock at all and gets the dash.
  const stock = screen.getByTestId('compare-row-Lagerbestand');
  expect(within(stock).getByText('Ausverkauft')).toBeTruthy();
  expect(within(stock).getByText('-')).toBeTruthy();
  expect(screen.getByTestId('compare-row-Akku')).toBeTruthy();
  expect(screen.queryByTestId('compare-row-Masse')).toBeNull();
});

it('opens a product page with the shop slug, and without one when the product has none', async () => {
  const navigation = await renderCompare('["a","b"]');
  const details = screen.getAllByText('Details');
  fireEvent.press(details[0] as never);
  fireEvent.press(details[1] as never);
  expect(navigation.navigate.mock.calls).toEqual([
    ['ProductDetail', { productId: 'a', slug: 'elektro' }],
    ['ProductDetail', { productId: 'b' }],
  ]);
});

it('removes one product from the stored list and the screen', async () => {
  await renderCompare('["a","b"]');
  fireEvent.press(screen.getByTestId('compare-remove-a'));
  await act(async () => {});
  expect(await storage.getItem('compareProducts')).toBe('["b"]');
  expect(screen.queryByTestId('compare-card-a')).toBeNull();
  expect(screen.getByTestId('compare-count')).toHaveTextContent('1/4');
});

it('keeps a product that failed to load removable, and clearing offered', async () => {
  await renderCompare('["gone"]');
  expect(screen.getByTestId('compare-card-gone')).toBeTruthy();
  // Without a loaded product there is nothing to tabulate, yet the failed id still counts towards
  // the limit.
  expect(screen.queryByTestId('compare-table')).toBeNull();
  expect(screen.getByTestId('compare-count')).toHaveTextContent('1/4');

  fireEvent.press(screen.getByTestId('compare-clear'));
  expect(__lastAlert()).toMatchObject({
    title: 'Alle entfernen',
    message: 'Alle Produkte aus dem Vergleich entfernen?',
  });
  __pressAlertButton('Abbrechen');
  // Cancelling must leave the stored text untouched.
  expect(await storage.getItem('compareProducts')).toBe('["gone"]');

  fireEvent.press(screen.getByTestId('compare-remove-gone'));
  await act(async () => {});
  expect(await storage.getItem('compareProducts')).toBe('[]');
  expect(screen.getByText('Keine Produkte zum Vergleichen')).toBeTruthy();
  expect(screen.queryByTestId('compare-clear')).toBeNull();
});

it('puts a stored id into the path as one encoded segment', async () => {
  await renderCompare('["../admin?x=1"]');
  // Slash, question mark and equals sign are escaped, so the id cannot change the path or add a
  // query. `products` has no such path, so the card below is that of a failed load, under the raw
  // id.
  expect(mockedGet.mock.calls).toEqual([['/public/products/..%2Fadmin%3Fx%3D1']]);
  expect(screen.getByTestId('compare-card-../admin?x=1')).toBeTruthy();
});

it('clears everything after the confirmation, writing an empty list', async () => {
  await renderCompare('["a","gone"]');
  fireEvent.press(screen.getByTestId('compare-clear'));
  // Confirming drops the loaded and the failed id together.
  __pressAlertButton('Ja');
  await act(async () => {});
  expect(await storage.getItem('compareProducts')).toBe('[]');
  expect(screen.getByTestId('compare-count')).toHaveTextContent('0/4');
});

// All three stored values end in the same state without a single request; the second is cut off
// and cannot be parsed.
it.each([
  ['no stored list', null],
  ['a list that is no JSON', '{"a'],
  ['an empty list', '[]'],
])('shows the empty state for %s, and its button goes back', async (_, stored) => {
  const navigation = await renderCompare(stored);
  expect(mockedGet).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Zurück zum Shop'));
  expect(navigation.goBack).toHaveBeenCalled();
});
