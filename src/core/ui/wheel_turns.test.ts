import { WHEEL_PAUSE_MS, type WheelReading, type WheelTurn, WheelTurns } from './wheel_turns';

const wheel = (deltaX: number, deltaY: number, timeStamp: number, more: Partial<WheelReading> = {}): WheelReading => ({
  deltaX,
  deltaY,
  deltaMode: 0,
  shiftKey: false,
  timeStamp,
  ...more,
});

/** A trackpad swipe: a few growing moves, then momentum fading out, one a frame. */
const swipe = (sign: 1 | -1, start: number): WheelReading[] =>
  [4, 12, 30, 40, 32, 20, 12, 6, 3, 1, 1].map((dx, i) => wheel(sign * dx, 1, start + i * 16));

const turnsOf = (events: WheelReading[]): WheelTurn[] => {
  const turns = new WheelTurns();
  return events.map((event) => turns.feed(event)).filter((turn) => turn !== 'hold');
};

describe('WheelTurns', () => {
  it.each([
    ['a swipe to the left, momentum and all', swipe(1, 0), [1]],
    ['a swipe to the right', swipe(-1, 0), [-1]],
    ['two swipes with a pause between', [...swipe(1, 0), ...swipe(1, 160 + 10 * 16 + WHEEL_PAUSE_MS)], [1, 1]],
    ['a second swipe inside the first one\'s momentum', [...swipe(1, 0), ...swipe(-1, 11 * 16)], [1]],
    ['an upright wheel', [wheel(0, 100, 0), wheel(0, -100, 300)], ['scroll', 'scroll']],
    ['a mainly upright trackpad move', [wheel(3, 40, 0)], ['scroll']],
    ['Shift with a plain wheel, down then up', [wheel(0, 100, 0, { shiftKey: true }), wheel(0, -100, 400, { shiftKey: true })], [1, -1]],
    ['a tilt wheel counting in lines', [wheel(3, 0, 0, { deltaMode: 1 })], [1]],
    ['a nudge shorter than a step', [wheel(5, 0, 0), wheel(5, 0, 16)], []],
  ] as const)('%s', (_, events, expected) => {
    expect(turnsOf([...events])).toEqual(expected);
  });
});
