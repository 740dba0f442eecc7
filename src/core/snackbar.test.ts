import { SnackbarQueue } from './snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const text = (queue: SnackbarQueue) => queue.current?.text ?? null;

describe('a single snackbar', () => {
  it.each([
    ['success', 2000],
    ['error', 1000],
  ] as const)('%s starts sliding out 5 s after it appears and is gone %i ms later', (kind, slideMs) => {
    const queue = new SnackbarQueue();
    queue.show(kind, 'Saved');
    expect(queue.current).toMatchObject({ kind, text: 'Saved', slideMs, phase: 'in' });

    jest.advanceTimersByTime(4999);
    expect(queue.isShowing).toBe(true);

    jest.advanceTimersByTime(1);
    expect(queue.current?.phase).toBe('out');
    expect(queue.isShowing).toBe(false);

    jest.advanceTimersByTime(slideMs - 1);
    expect(text(queue)).toBe('Saved');
    jest.advanceTimersByTime(1);
    expect(queue.current).toBeNull();
  });

  it('slides out at once when closed, and a second close does not restart the slide', () => {
    const queue = new SnackbarQueue();
    queue.show('error', 'Invalid code');
    jest.advanceTimersByTime(1500);

    queue.close();
    expect(queue.current?.phase).toBe('out');
    jest.advanceTimersByTime(600);
    queue.close();
    jest.advanceTimersByTime(400);
    expect(queue.current).toBeNull();
  });

  it('notifies its views when it appears, starts leaving and is gone', () => {
    const queue = new SnackbarQueue();
    const listener = jest.fn();
    queue.subscribe(listener);

    queue.show('success', 'Saved');
    jest.advanceTimersByTime(5000);
    jest.advanceTimersByTime(2000);

    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('the queue', () => {
  it('shows two snackbars requested at once one after the other', () => {
    const queue = new SnackbarQueue();
    queue.show('error', 'First');
    queue.show('error', 'Second');
    expect(text(queue)).toBe('First');
    expect(queue.waiting).toBe(1);

    jest.advanceTimersByTime(5999);
    expect(text(queue)).toBe('First');

    jest.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({ text: 'Second', phase: 'in' });
    expect(queue.waiting).toBe(0);

    jest.advanceTimersByTime(5000);
    expect(queue.current?.phase).toBe('out');
  });

  it('waits for a snackbar that is already sliding out', () => {
    const queue = new SnackbarQueue();
    queue.show('success', 'First');
    jest.advanceTimersByTime(5500);
    queue.show('error', 'Second');

    jest.advanceTimersByTime(1499);
    expect(text(queue)).toBe('First');
    jest.advanceTimersByTime(1);
    expect(text(queue)).toBe('Second');
  });

  it('shows the next one at once when the current one is swiped away, with its own 5 s', () => {
    const queue = new SnackbarQueue();
    queue.show('error', 'First');
    queue.show('success', 'Second');
    jest.advanceTimersByTime(3000);

    queue.dismiss();
    expect(queue.current).toMatchObject({ text: 'Second', phase: 'in' });

    jest.advanceTimersByTime(4999);
    expect(queue.isShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(queue.current?.phase).toBe('out');
    jest.advanceTimersByTime(2000);
    expect(queue.current).toBeNull();
  });

  it('clear drops the shown and the waiting ones quietly, and no timer fires after it', () => {
    const queue = new SnackbarQueue();
    queue.show('success', 'First');
    queue.show('error', 'Second');
    const listener = jest.fn();
    queue.subscribe(listener);
    queue.clear();
    expect(listener).not.toHaveBeenCalled();
    expect([text(queue), queue.waiting]).toEqual([null, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores close and dismiss when nothing is shown', () => {
    const queue = new SnackbarQueue();
    queue.close();
    queue.dismiss();
    queue.show('error', 'Only');
    expect(queue.current).toMatchObject({ text: 'Only', phase: 'in' });
  });
});

describe('a snackbar with an action', () => {
  const offer = (queue: SnackbarQueue, onPress = jest.fn()) =>
    queue.show('success', 'A new version is available', { label: 'Reload', onPress });

  it('stays until acted on: the action runs once and the bar slides out', () => {
    const queue = new SnackbarQueue();
    const onPress = jest.fn();
    offer(queue, onPress);
    jest.advanceTimersByTime(60000);
    expect(queue.current).toMatchObject({ text: 'A new version is available', phase: 'in' });

    queue.press();
    queue.press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current?.phase).toBe('out');
    jest.advanceTimersByTime(2000);
    expect(queue.current).toBeNull();
  });

  it.each([
    ['swiped away', (queue: SnackbarQueue) => queue.dismiss()],
    ['closed by Back', (queue: SnackbarQueue) => queue.close()],
  ])('%s, it is gone for good and its action never runs', (_, leave) => {
    const queue = new SnackbarQueue();
    const onPress = jest.fn();
    offer(queue, onPress);
    leave(queue);
    jest.advanceTimersByTime(2000);
    queue.press();
    expect([queue.current, onPress.mock.calls.length]).toEqual([null, 0]);
  });

  it('gives way to a message queued behind it and comes back after it, still waiting for its action', () => {
    const queue = new SnackbarQueue();
    const id = offer(queue);
    queue.show('error', 'Invalid code');
    expect(queue.current).toMatchObject({ id, phase: 'out' });

    jest.advanceTimersByTime(2000);
    expect(text(queue)).toBe('Invalid code');
    jest.advanceTimersByTime(5000 + 1000);
    expect(queue.current).toMatchObject({ id, phase: 'in' });
    jest.advanceTimersByTime(60000);
    expect(queue.current).toMatchObject({ id, phase: 'in' });
  });

  it('swiped away while giving way, it does not come back', () => {
    const queue = new SnackbarQueue();
    offer(queue);
    queue.show('error', 'Invalid code');
    queue.dismiss();
    expect(text(queue)).toBe('Invalid code');
    jest.advanceTimersByTime(6000);
    expect([queue.current, queue.waiting]).toEqual([null, 0]);
  });

  it.each([
    ['on screen', false, true],
    ['waiting behind another', true, true],
  ])('withdrawn while %s, it leaves and does not come back', (_, behind, held) => {
    const queue = new SnackbarQueue();
    if (behind) queue.show('error', 'First');
    const id = offer(queue);
    expect(queue.withdraw(id)).toBe(held);
    jest.advanceTimersByTime(8000);
    expect([queue.current, queue.waiting]).toEqual([null, 0]);
    expect(queue.withdraw(id)).toBe(false);
  });

  it('withdrawn while giving way, it does not come back', () => {
    const queue = new SnackbarQueue();
    const id = offer(queue);
    queue.show('error', 'Invalid code');
    expect(queue.withdraw(id)).toBe(true);
    jest.advanceTimersByTime(2000 + 6000);
    expect([queue.current, queue.waiting]).toEqual([null, 0]);
  });

  it('press does nothing for a snackbar without an action', () => {
    const queue = new SnackbarQueue();
    queue.show('error', 'Only');
    queue.press();
    expect(queue.current).toMatchObject({ text: 'Only', phase: 'in' });
  });
});
