/*
 * Drives the sleep-timer button through its real picker and wheels, with a fake clock moving both
 * the dialog transitions and the countdown. `renderLabel` supplies a controller that owns the
 * audio and a spy on its `pause`; `pick` runs one whole visit to the picker, and `tick` lets time
 * pass. The clock also runs inside `pick`, after its button is pressed, so that time counts
 * towards a countdown started there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlayerFakes, items, loadedController, playing, renderWithController } from '../playerTestKit';
import { SleepTimerLabel } from './SleepTimerLabel';

beforeEach(() => {
  installPlayerFakes();
  // Must come before rendering, so that the countdown's interval is created on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderLabel() {
  const controller = loadedController(items(2));
  // Sets `active`; without it the button is disabled and the picker can't be opened.
  playing(controller, items(2), 0);
  const pause = vi.spyOn(controller, 'pause');
  const view = renderWithController(<SleepTimerLabel />, controller);
  return { controller, pause, ...view };
}

// While the picker closes, the screen under it is still hidden from assistive technology.
const label = () => screen.getByRole('button', { name: /Sleep timer|min : /, hidden: true });

/** Opens the picker, turns the seconds wheel up `seconds` times, and presses `button`. */
function pick(seconds: number, button: 'Ok' | 'Cancel') {
  fireEvent.click(label());
  act(() => vi.advanceTimersByTime(500));
  const wheel = screen.getByRole('spinbutton', { name: 'Seconds' });
  // The wheels start at zero on each opening, so the key presses below add up to exactly
  // `seconds`.
  expect(wheel.getAttribute('aria-valuenow')).toBe('0');
  for (let i = 0; i < seconds; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
  expect(wheel.getAttribute('aria-valuenow')).toBe(String(seconds));
  fireEvent.click(screen.getByRole('button', { name: button }));
  // Lets the dialog close. After "Ok" this is also the first half second of the countdown.
  act(() => vi.advanceTimersByTime(500));
}

const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('SleepTimerLabel', () => {
  it('counts 10 s down once a second and pauses the player at the tick after zero', () => {
    const { pause } = renderLabel();
    expect(label().textContent).toBe('Sleep timer');
    fireEvent.click(label());
    act(() => vi.advanceTimersByTime(500));
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Seconds' }), { key: 'PageUp' });
    // Two pages of five rows make 10 s.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Seconds' }), { key: 'PageUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Read with no time passed since "Ok", so each later tick falls on a whole second.
    const seen = [label().textContent];
    for (let second = 1; second <= 10; second++) {
      tick();
      seen.push(label().textContent);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((s) => `0 min : ${s} sec`));
    expect(pause).not.toHaveBeenCalled();
    // The tenth tick only brings the time to zero; the eleventh finds zero there and pauses.
    tick();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(label().textContent).toBe('Sleep timer');
    // Further time must not pause again, which shows that the interval was cleared.
    tick(5000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('the picker adds hours, minutes and seconds, stepped by key or picked by a click', () => {
    renderLabel();
    fireEvent.click(label());
    act(() => vi.advanceTimersByTime(500));
    const hours = screen.getByRole('spinbutton', { name: 'Hours' });
    fireEvent.keyDown(hours, { key: 'End' });
    // End goes to 23 and one step down gives 22; Home below then restarts from 0, so the final
    // hour is 1.
    fireEvent.keyDown(hours, { key: 'ArrowDown' });
    expect(hours.getAttribute('aria-valuetext')).toBe('22 hours');
    fireEvent.keyDown(hours, { key: 'Home' });
    fireEvent.keyDown(hours, { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Minutes' }), { key: 'ArrowUp' });
    const seconds = screen.getByRole('spinbutton', { name: 'Seconds' });
    fireEvent.click(Array.from(seconds.children).find((row) => row.textContent === '5')!);
    expect(seconds.getAttribute('aria-valuenow')).toBe('5');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(label().textContent).toBe('1 hours : 2 min : 5 sec');
  });

  it('after "Cancel" the next "Ok" starts from the value picked before', () => {
    renderLabel();
    pick(5, 'Cancel');
    expect(label().textContent).toBe('Sleep timer');
    fireEvent.click(label());
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('spinbutton', { name: 'Seconds' }).getAttribute('aria-valuenow')).toBe('0');
    // No wheel was turned this time, so nothing new was reported and the 5 s from the cancelled
    // visit still stand.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(label().textContent).toBe('0 min : 5 sec');
  });

  it('a tap while counting cancels the countdown and keeps the time left', () => {
    const { pause } = renderLabel();
    pick(10, 'Ok');
    // With the 500 ms spent in `pick`, 3000 ms have passed: three ticks, 10 - 3 = 7.
    tick(2500);
    expect(label().textContent).toBe('0 min : 7 sec');
    fireEvent.click(label());
    expect(label().textContent).toBe('Sleep timer');
    // Well beyond the 7 s left, so a countdown still running would have paused by now.
    tick(20_000);
    expect(pause).not.toHaveBeenCalled();
    fireEvent.click(label());
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(label().textContent).toBe('0 min : 7 sec');
  });

  it('stops and is disabled when the activity loses the audio', () => {
    const { controller, pause } = renderLabel();
    pick(3, 'Ok');
    // Emitted inside `act` so that the button renders again and drops its countdown before the
    // checks.
    act(() => controller.emit(controller.state.copyWith({ active: false })));
    expect(label().textContent).toBe('Sleep timer');
    expect((label() as HTMLButtonElement).disabled).toBe(true);
    tick(10_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('no tick reaches it after it has left the screen', () => {
    const { pause, unmount } = renderLabel();
    pick(3, 'Ok');
    unmount();
    // Checked before time moves on: the interval must be gone at unmount, not merely harmless when
    // it fires.
    expect(vi.getTimerCount()).toBe(0);
    tick(10_000);
    expect(pause).not.toHaveBeenCalled();
  });
});
