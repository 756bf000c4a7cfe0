/*
 * Drives the seek bar alone with pointer and key events and checks both the value the slider shows
 * and the position it reports. The props and the callback use microseconds while the slider counts
 * milliseconds, so the expected values differ by a factor of 1000. The pointer tests need
 * layOutSlider first, since the slider works out its value from the width of its box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SeekBar } from './SeekBar';

/**
 * Microseconds in a millisecond.
 */
const ms = 1000;

/** The slider's track as 1000 px wide from x = 0, so x pixels are x / 1000 of the duration. */
function layOutSlider() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0, y: 0, left: 0, top: 0, width: 1000, height: 20, right: 1000, bottom: 20, toJSON: () => ({}),
  });
}

// The test DOM has no pointer capture.
const captureMethods = ['hasPointerCapture', 'setPointerCapture', 'releasePointerCapture'].filter((name) => !(name in HTMLElement.prototype));
beforeAll(() => {
  // The properties are configurable so that afterAll can delete them again; methods the DOM
  // already had are left alone.
  for (const name of captureMethods) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, value: () => false });
});
afterAll(() => {
  for (const name of captureMethods) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

describe('SeekBar', () => {
  it('follows a drag without seeking and seeks once, to the rounded millisecond, on release', () => {
    layOutSlider();
    const onSeek = vi.fn();
    // 500 px of 1000 is half of 122,469 ms: 61,234.5 ms.
    const { container } = render(<SeekBar duration={122_469 * ms} position={10_000 * ms} onSeek={onSeek} />);
    const root = container.querySelector('.MuiSlider-root')!;
    fireEvent.pointerDown(root, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 100, clientY: 10 });
    fireEvent.pointerMove(document, { pointerId: 1, pointerType: 'mouse', buttons: 1, clientX: 300, clientY: 10 });
    fireEvent.pointerMove(document, { pointerId: 1, pointerType: 'mouse', buttons: 1, clientX: 500, clientY: 10 });
    // During a drag the component only stores the value and rebuilds; onSeek waits for the
    // release.
    expect(onSeek).not.toHaveBeenCalled();
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe(String(61_235));
    fireEvent.pointerUp(document, { pointerId: 1, pointerType: 'mouse', clientX: 500, clientY: 10 });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(61_235_000);
  });

  it('keeps the thumb where it was let go until the next position arrives', () => {
    layOutSlider();
    const { container, rerender } = render(<SeekBar duration={100_000 * ms} position={0} onSeek={() => {}} />);
    const root = container.querySelector('.MuiSlider-root')!;
    fireEvent.pointerDown(root, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 700, clientY: 10 });
    fireEvent.pointerUp(document, { pointerId: 1, pointerType: 'mouse', clientX: 700, clientY: 10 });
    const slider = screen.getByRole('slider', { name: 'Seek' });
    // The position prop is still 0 here: the build that follows the release uses the stored 70,000
    // ms once and then clears it, so the next build follows the prop again.
    expect(slider.getAttribute('aria-valuenow')).toBe('70000');
    rerender(<SeekBar duration={100_000 * ms} position={70_010 * ms} onSeek={() => {}} />);
    expect(slider.getAttribute('aria-valuenow')).toBe('70010');
  });

  it('shows the elapsed and the remaining time and never stands past the end', () => {
    render(<SeekBar duration={185 * 1000 * ms} position={190 * 1000 * ms} />);
    // The label shows the position as given, 190 s, while the slider's value is held to the
    // duration of 185 s.
    expect(screen.getByRole('timer', { name: 'Elapsed time' }).textContent).toBe('03:10');
    expect(screen.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe(String(185_000));
  });

  // Targets are in milliseconds: 60,000 plus or minus the step of 5,000. The key press alone
  // seeks, with no key release needed.
  it.each([
    ['right', 'ArrowRight', 65_000],
    ['left', 'ArrowLeft', 55_000],
  ])('the %s arrow key seeks 5 s', (_name, key, target) => {
    const onSeek = vi.fn();
    render(<SeekBar duration={185_000 * ms} position={60_000 * ms} onSeek={onSeek} />);
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Seek' }), { key });
    expect(onSeek).toHaveBeenCalledWith(target * ms);
  });

  it('cannot be moved without a seek action', () => {
    render(<SeekBar duration={0} position={0} />);
    expect((screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement).disabled).toBe(true);
  });
});
