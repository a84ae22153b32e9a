import { fitFrame } from '../fitFrame';

describe('embedded frame size', () => {
  test.each([
    ['800', '450', 390, { width: 360, height: 202.5 }],
    ['300', '200', 390, { width: 300, height: 200 }],
    ['360', '100', 390, { width: 360, height: 100 }],
    // Without a width the frame takes the available width; without a height, a video's shape.
    [undefined, '200', 390, { width: 360, height: 200 }],
    ['320', undefined, 390, { width: 320, height: 180 }],
    ['abc', '', 390, { width: 360, height: 202.5 }],
  ])('%p x %p on %p', (width, height, windowWidth, expected) => {
    expect(fitFrame(width, height, windowWidth)).toEqual(expected);
  });
});
