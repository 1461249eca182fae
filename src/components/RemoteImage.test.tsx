/*
 * Checks how drawings of the same picture share one request: which one asks, which wait behind the
 * fallback, and what a load, a failure or an early unmount leaves for the others. The load and
 * error events are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RemoteImage, __forgetPictures } from './RemoteImage';

// Picture states live at module level and outlast a render, so they would otherwise carry over
// between tests.
beforeEach(() => __forgetPictures());

const picture = (uri: string | null, testID = 'pic') => (
  <RemoteImage
    uri={uri}
    style={{ width: 10 }}
    testID={testID}
    fallback={<Text>placeholder</Text>}
  />
);

describe('RemoteImage', () => {
  it('shows the fallback without a picture', () => {
    render(picture(null));
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('asks once for a picture drawn in several places, and shows it everywhere once loaded', () => {
    render(
      <View>
        {picture('http://x/a.png', 'one')}
        {picture('http://x/a.png', 'two')}
      </View>,
    );
    expect(screen.getByTestId('one')).toBeTruthy();
    // With no route around them both drawings share one key; the first one's effect claims it.
    expect(screen.queryByTestId('two')).toBeNull();
    act(() => fireEvent(screen.getByTestId('one'), 'load'));
    expect(screen.getByTestId('two')).toBeTruthy();
  });

  it('never asks again for a failed picture on the same screen', () => {
    const first = render(picture('http://x/missing.png'));
    act(() => fireEvent(screen.getByTestId('pic'), 'error'));
    expect(screen.getByText('placeholder')).toBeTruthy();
    // Unmounting releases only a picture still loading, so the failed state stays.
    first.unmount();

    // A row scrolled back into view, or the list drawn again.
    render(picture('http://x/missing.png'));
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  it('lets another drawing ask when the asking one goes before its answer', () => {
    const first = render(picture('http://x/b.png', 'one'));
    expect(screen.getByTestId('one')).toBeTruthy();
    first.unmount();
    render(picture('http://x/b.png', 'two'));
    expect(screen.getByTestId('two')).toBeTruthy();
  });
});
