import { scannerButtonLeft, SCANNER_BUTTON_SIZE, tabBarPath } from './tabBarGeometry';

describe('tab bar geometry', () => {
  it('puts the bump and the button in the middle of a 360 wide screen', () => {
    const path = tabBarPath(360);
    // The bump's foot runs from 132 to 228, its apex at 180 on the block's top.
    expect(path).toBe(
      'M 0 52 Q 0 38 14 38 L 132 38 C 146 38 146 0 180 0 C 214 0 214 38 228 38 L 346 38 Q 360 38 360 52 L 360 102 L 0 102 Z',
    );
    expect(scannerButtonLeft(360)).toBe(142);
    expect(scannerButtonLeft(360) + SCANNER_BUTTON_SIZE).toBe(218);
  });
});
