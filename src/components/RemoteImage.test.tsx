import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteImage, __forgetFailedPictures } from './RemoteImage';

beforeEach(() => __forgetFailedPictures());

const picture = (uri: string | null) => (
  <RemoteImage uri={uri} style={{ width: 10 }} testID="pic" fallback={<Text>placeholder</Text>} />
);

describe('RemoteImage', () => {
  it('shows the fallback without a picture', () => {
    render(picture(null));
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByText('placeholder')).toBeTruthy();
  });

  it('asks for a failed picture once, and shows the fallback when drawn again', () => {
    const first = render(picture('http://x/missing.png'));
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByText('placeholder')).toBeTruthy();
    first.unmount();

    // A row scrolled back into view, or the list drawn again.
    render(picture('http://x/missing.png'));
    expect(screen.queryByTestId('pic')).toBeNull();
    render(picture('http://x/other.png'));
    expect(screen.getByTestId('pic')).toBeTruthy();
  });
});
