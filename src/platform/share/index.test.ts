import { Share } from 'react-native';

import type { ShareModule } from './types';

// Every test gets the mock of this module; here the real one is wanted.
const { shareText } = jest.requireActual<ShareModule>('./index');

describe('shareText', () => {
  it.each<[string, string | undefined, object]>([
    ['the message alone', undefined, { message: 'Hallo' }],
    ['the message with its title', 'Bäckerei', { message: 'Hallo', title: 'Bäckerei' }],
  ])('hands the sheet %s', async (_case, title, content) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareText('Hallo', title);
    expect(share).toHaveBeenCalledWith(content);
    share.mockRestore();
  });
});
