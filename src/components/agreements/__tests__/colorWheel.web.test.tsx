/**
 * @jest-environment jsdom
 */
// The wheel and the picker as the browser build runs them: react-native-web under react-dom,
// mouse events through its responder system.
import React, { act, createRef } from 'react';

import type { ColorPickerHandle } from '../ColorPicker';
import { ColorPicker } from '../ColorPicker';
import { ColorWheel } from '../ColorWheel';
import type { HsvColor } from '../HsvColor';
import { webRoot } from '../../testing/webRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native-web');
  return { SafeAreaView: View };
});

// jsdom lays nothing out: the wheel's area gets this rectangle, a 300 x 400 area at (20, 100),
// so the touch circle has radius 150 around the window point (170, 300), and the drawn wheel,
// half a thumb (50) inside it, radius 125.
const AREA = { left: 20, top: 100, width: 300, height: 400 };
const CENTRE = { x: 170, y: 300 };
const WHEEL = 125;

// jsdom has no ResizeObserver, through which react-native-web reports layouts.
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    observed.add(target);
    this.callback([{ target }]);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}
Object.defineProperty(window, 'ResizeObserver', { value: FakeResizeObserver, configurable: true });

// How far the sliding modal still is from where it comes to rest, for the next read only.
let slideOffset = 0;
const originalRect = HTMLElement.prototype.getBoundingClientRect;
beforeAll(() => {
  HTMLElement.prototype.getBoundingClientRect = function rect(this: HTMLElement) {
    if (this.dataset.testid?.endsWith('wheel')) {
      const top = AREA.top + slideOffset;
      slideOffset = 0;
      return {
        ...AREA,
        top,
        x: AREA.left,
        y: top,
        right: 320,
        bottom: top + 400,
        toJSON: () => AREA,
      };
    }
    return originalRect.call(this);
  };
});
afterAll(() => {
  HTMLElement.prototype.getBoundingClientRect = originalRect;
});

beforeEach(() => jest.useFakeTimers());
const web = webRoot();
afterEach(() => jest.useRealTimers());

/** Lets the layout's measurements (timers in react-native-web) come back. */
function settleLayout() {
  act(() => jest.runAllTimers());
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', target: Element, x: number, y: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  // jsdom's mouse events carry no page coordinates; the page is not scrolled.
  Object.defineProperty(event, 'pageX', { value: x });
  Object.defineProperty(event, 'pageY', { value: y });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A touch at radius r of the drawn wheel and hue angle (degrees) around the wheel's centre. */
const at = (r: number, angle: number) => ({
  x: CENTRE.x + r * WHEEL * Math.cos((angle * Math.PI) / 180),
  y: CENTRE.y - r * WHEEL * Math.sin((angle * Math.PI) / 180),
});

function drag(target: Element, points: { x: number; y: number }[]) {
  const [first, ...rest] = points;
  mouse('mousedown', target, first.x, first.y);
  rest.forEach((point) => mouse('mousemove', target, point.x, point.y));
  const last = points[points.length - 1];
  mouse('mouseup', target, last.x, last.y);
}

function thumbStyle(id = 'wheel-thumb') {
  const thumb = byTestId(id);
  if (thumb === null) return null;
  const style = window.getComputedStyle(thumb);
  return {
    left: parseFloat(style.left),
    top: parseFloat(style.top),
    color: style.backgroundColor,
  };
}

describe('ColorWheel in the browser', () => {
  function renderWheel(initialColor?: string) {
    const onColorChange = jest.fn<void, [HsvColor]>();
    const onColorChangeComplete = jest.fn<void, [HsvColor | undefined]>();
    web.render(
      <ColorWheel
        testID="wheel"
        initialColor={initialColor}
        onColorChange={onColorChange}
        onColorChangeComplete={onColorChangeComplete}
      />,
    );
    return { onColorChange, onColorChangeComplete, wheel: byTestId('wheel')! };
  }

  test('the thumb appears at the initial colour once measured, and the owner hears it', () => {
    const { onColorChange } = renderWheel('#ff0000');
    expect(byTestId('wheel-thumb')).toBeNull();
    settleLayout();
    // Pure red is full saturation at angle 0: the drawn rim, right of the centre (thumb 50 wide).
    expect(thumbStyle()).toEqual({ left: 275 - 25, top: 200 - 25, color: 'rgb(255, 0, 0)' });
    expect(onColorChange).toHaveBeenLastCalledWith({ h: 0, s: 100, v: 100 });
  });

  test('a drag on the wheel sets the colour under the finger and the thumb follows', () => {
    const { onColorChange, onColorChangeComplete, wheel } = renderWheel();
    settleLayout();
    drag(wheel, [at(0.5, 0), at(1, 90)]);
    const top = onColorChange.mock.calls.at(-1)![0];
    expect(top.h).toBeCloseTo(90, 6);
    expect(top.s).toBeCloseTo(100, 6);
    expect(onColorChangeComplete).toHaveBeenCalledTimes(1);
    expect(onColorChangeComplete.mock.calls[0][0]!.h).toBeCloseTo(90, 6);
    const thumb = thumbStyle()!;
    expect(thumb.left).toBeCloseTo(150 - 25, 6);
    expect(thumb.top).toBeCloseTo(75 - 25, 6);
  });

  test('between the drawn rim and the touch circle a touch picks the rim colour, thumb on the rim', () => {
    const { onColorChangeComplete, wheel } = renderWheel();
    settleLayout();
    // 140 left of the centre: beyond the drawn rim (125), inside the touch circle (150).
    drag(wheel, [{ x: CENTRE.x - 140, y: CENTRE.y }]);
    expect(onColorChangeComplete).toHaveBeenCalledWith({ h: -180, s: 100, v: 100 });
    const thumb = thumbStyle()!;
    expect(thumb.left).toBeCloseTo(25 - 25, 6);
    expect(thumb.top).toBeCloseTo(200 - 25, 6);
    expect(thumb.color).toBe('rgb(0, 255, 255)');
  });

  test('a wheel measured while its modal was still sliding in is read again at the touch', () => {
    slideOffset = 300;
    const { onColorChangeComplete, wheel } = renderWheel();
    settleLayout();
    drag(wheel, [at(1, 90)]);
    expect(onColorChangeComplete.mock.calls[0][0]!.h).toBeCloseTo(90, 6);
  });

  test.each([
    ['0.05 of the wheel from the centre gives white', 0.05, { h: 0, s: 0, v: 100 }],
    ['0.1 of the wheel keeps the colour under the finger', 0.1, { h: 0, s: 10, v: 100 }],
  ])('releasing %s', (_case, r, expected) => {
    const { onColorChangeComplete, wheel } = renderWheel();
    settleLayout();
    drag(wheel, [at(0.8, 0), at(r, 0)]);
    const reported = onColorChangeComplete.mock.calls[0][0]!;
    expect(reported.h).toBeCloseTo(expected.h, 6);
    expect(reported.s).toBeCloseTo(expected.s, 6);
    expect(reported.v).toBe(100);
  });

  test('moves off the circle are ignored; a tap off it before any touch reports nothing', () => {
    const { onColorChange, onColorChangeComplete, wheel } = renderWheel();
    settleLayout();
    const heard = onColorChange.mock.calls.length;
    // Below the circle, still inside the (taller) area.
    drag(wheel, [
      { x: 170, y: 470 },
      { x: 170, y: 480 },
    ]);
    expect(onColorChange).toHaveBeenCalledTimes(heard);
    expect(onColorChangeComplete).toHaveBeenCalledWith(undefined);

    // After a touch on the wheel (at the left: hue -180) the same tap reports that colour again.
    drag(wheel, [at(0.5, 180)]);
    drag(wheel, [{ x: 170, y: 470 }]);
    expect(onColorChangeComplete.mock.calls.at(-1)![0]).toEqual({ h: -180, s: 50, v: 100 });
  });
});

describe('ColorPicker in the browser', () => {
  function renderPicker() {
    const ref = createRef<ColorPickerHandle>();
    const onChange = jest.fn<void, [string]>();
    web.render(<ColorPicker ref={ref} onChange={onChange} testID="picker" />);
    const open = (color?: string | null) => {
      act(() => ref.current!.open(color));
      settleLayout();
    };
    return { ref, onChange, open };
  }
  const press = (id: string) => act(() => byTestId(id)!.click());

  test('accepting unchanged gives the colour the picker was opened at, not an earlier pick', () => {
    const { onChange, open } = renderPicker();
    open('#c300ff');
    // Pick pure green (hue 120 on the rim) and accept it.
    drag(byTestId('picker-wheel')!, [at(1, 120)]);
    press('picker-accept');
    expect(onChange).toHaveBeenLastCalledWith('#00ff00');

    // Another agreement, opened and accepted untouched.
    open('#123456');
    expect(thumbStyle('picker-wheel-thumb')!.color).toBe('rgb(18, 52, 86)');
    press('picker-accept');
    expect(onChange).toHaveBeenLastCalledWith('#123456');
  });

  test('a tap beside the wheel before touching it closes without a change', () => {
    const { onChange, open } = renderPicker();
    open('#c300ff');
    drag(byTestId('picker-wheel')!, [{ x: 170, y: 470 }]);
    expect(byTestId('picker-wheel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
