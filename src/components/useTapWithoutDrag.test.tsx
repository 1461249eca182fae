/*
 * Mounts a small row that uses the hook and sends it press events with chosen positions, to tell a
 * tap from a drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTapWithoutDrag } from './useTapWithoutDrag';

function Row({ onTap }: { onTap: () => void }) {
  const tap = useTapWithoutDrag(onTap);
  return (
    <Pressable onPressIn={tap.onPressIn} onPress={tap.onPress}>
      <Text>Zeile</Text>
    </Pressable>
  );
}

const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });

it.each([
  ['a tap in place', 3, 1],
  ['a press that ends where a swipe would have taken it', 40, 0],
])('%s opens %p times', (_case, endX, times) => {
  const onTap = jest.fn();
  render(<Row onTap={onTap} />);
  fireEvent(screen.getByText('Zeile'), 'pressIn', at(200));
  // Moves left from 200: ending at 197 is 3 points away and within the slop of 10, ending at 160
  // is 40 away and ignored.
  fireEvent(screen.getByText('Zeile'), 'press', at(200 - endX));
  expect(onTap).toHaveBeenCalledTimes(times);
});

it('opens on a press without positions', () => {
  const onTap = jest.fn();
  render(<Row onTap={onTap} />);
  // No press-in came first, so there is no start to measure from and the tap counts.
  fireEvent.press(screen.getByText('Zeile'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
