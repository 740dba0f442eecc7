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
