/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DELETE_THRESHOLD, SwipeableRow } from './SwipeableRow';

// Animations finish at once here; what is tested is when the row lets go of its entry.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// On a width of 400 the threshold would be -140; the tests below derive their distances from the
// exported constant, so they hold for whatever width the test platform reports.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/** One pan to `translationX` and release; `onDelete` is handed over in a microtask. */
async function swipe(translationX: number) {
  // The last ACTIVE event has to carry the full distance: the row's end handler decides by the
  // offset the updates stored, not by the END event.
  fireGestureHandler(getByGestureTestId('swipeable-row'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  // Awaiting `act` lets the queued microtask run, so a call count read straight after `swipe` is
  // final.
  await act(async () => undefined);
}

function renderRow(props: { enabled?: boolean } = {}) {
  const onDelete = jest.fn();
  render(
    <SwipeableRow onDelete={onDelete} {...props}>
      <Text>Margherita</Text>
    </SwipeableRow>,
  );
  expect(screen.getByText('Margherita')).toBeTruthy();
  return onDelete;
}

it('removes past 35 % of the screen width, and a shorter swipe springs back', async () => {
  expect(DELETE_THRESHOLD).toBeCloseTo(-0.35 * Dimensions.get('window').width);
  const onDelete = renderRow();
  // With a threshold of -140 this releases at -139, which is not below it; the next swipe, on the
  // same row, releases at -141.
  await swipe(DELETE_THRESHOLD + 1);
  expect(onDelete).not.toHaveBeenCalled();
  await swipe(DELETE_THRESHOLD - 1);
  expect(onDelete).toHaveBeenCalledTimes(1);
});

it('calls onDelete once, also when the removed row is swiped again', async () => {
  const onDelete = renderRow();
  await swipe(DELETE_THRESHOLD - 50);
  // The mock drops nothing, so the row is still mounted and its deleting flag has to stop this
  // second swipe.
  await swipe(DELETE_THRESHOLD - 50);
  expect(onDelete).toHaveBeenCalledTimes(1);
});

it('cannot be swiped while disabled', async () => {
  const onDelete = renderRow({ enabled: false });
  await swipe(DELETE_THRESHOLD - 50);
  expect(onDelete).not.toHaveBeenCalled();
});
