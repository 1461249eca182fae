/*
 * Checks the gallery from two sides: the rounding of a swipe offset to a picture index as a pure
 * function, and the rendered modal through its test ids. The modal tests press buttons rather than
 * swipe, so the offset rule is covered by the first table alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { indexAtOffset } from './galleryRules';
import { ImageGalleryModal } from './ImageGalleryModal';

const five = ['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg', '/5.jpg'];

// With pages 375 wide, 900 is 2.4 pages and rounds to 2, while 940 is about 2.51 and rounds to 3.
// The last two offsets lie outside the list and are held at its ends, 4 and 0.
it.each([
  [0, 0],
  [900, 2],
  [940, 3],
  [99999, 4],
  [-100, 0],
])('a swipe resting at %p shows picture %p', (offset, expected) => {
  expect(indexAtOffset(offset, 375, 5)).toBe(expected);
});

// Each inner array is one argument list, so `[[]]` passes an empty picture list.
it.each([[[]], [['/1.jpg']]])('%p shows no counter, arrows or thumbnails', (images) => {
  const onClose = jest.fn();
  render(<ImageGalleryModal visible images={images} onClose={onClose} />);
  expect(screen.queryByTestId('gallery-counter')).toBeNull();
  expect(screen.queryByTestId('gallery-previous')).toBeNull();
  expect(screen.queryByTestId('gallery-next')).toBeNull();
  expect(screen.queryByTestId('gallery-thumb-0')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('opens at the initial picture, steps, and starts afresh when opened again', () => {
  const view = render(
    <ImageGalleryModal visible images={five} initialIndex={2} onClose={jest.fn()} />,
  );
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent('3 / 5');
  expect(screen.getByTestId('gallery-previous')).toBeTruthy();
  expect(screen.getByTestId('gallery-thumb-2')).toHaveProp('accessibilityState', {
    selected: true,
  });

  // From index 2 two steps reach 4, the last picture, where the next arrow goes away.
  fireEvent.press(screen.getByTestId('gallery-next'));
  fireEvent.press(screen.getByTestId('gallery-next'));
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 5');
  expect(screen.queryByTestId('gallery-next')).toBeNull();

  // Hiding unmounts the pages and drops index 4; without `initialIndex` the new opening starts at
  // 0.
  view.rerender(<ImageGalleryModal visible={false} images={five} onClose={jest.fn()} />);
  view.rerender(<ImageGalleryModal visible images={five} onClose={jest.fn()} />);
  expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 5');
  expect(screen.queryByTestId('gallery-previous')).toBeNull();
});
