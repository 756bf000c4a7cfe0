/*
 * Pins the exact text of the seek bar, speed and sleep timer labels with tables of inputs and
 * results.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './sleepTimer/countdownText';
import { durationLabel, durationText } from './durationText';
import { speedLabel } from './speedLabel';

/**
 * Microseconds in a second, the unit the duration and countdown functions take.
 */
const s = 1_000_000;

describe('seek bar labels', () => {
  it.each([
    ['one minute', 60 * s, '01:00'],
    ['the rest of 3:05 after 1:00', 125 * s, '02:05'],
    ['zero', 0, '00:00'],
    ['under a second', 999_999, '00:00'],
    ['59:59', 3599 * s, '59:59'],
    ['an hour and more', 3723 * s, '1:02:03'],
    ['more than a day', 100 * 3600 * s, '100:00:00'],
    ['a remaining time below zero', -2 * s, '00:02'],
  ])('%s: %s', (_name, microseconds, label) => {
    // For minus two seconds the full text is "-0:00:02.000000"; the label pattern skips the sign
    // and the zero hour and finds "00:02".
    expect(durationLabel(microseconds)).toBe(label);
  });

  it('writes a duration in its standard form', () => {
    expect(durationText(185 * s + 123_456)).toBe('0:03:05.123456');
    expect(durationText(-5 * s)).toBe('-0:00:05.000000');
  });
});

describe('speed label', () => {
  it.each([
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1.0, '1.0x'],
    [1.25, '1.25x'],
    [2, '2.0x'],
  ])('%s is "%s"', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});

describe('countdown text', () => {
  // Hours appear only when there are some, and no part is padded: 3725 is 3600 + 2 * 60 + 5.
  it.each([
    [3725, '1 hours : 2 min : 5 sec'],
    [65, '1 min : 5 sec'],
    [5, '0 min : 5 sec'],
    [0, '0 min : 0 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
  ])('%s seconds: "%s"', (seconds, text) => {
    expect(countdownText(seconds * s)).toBe(text);
  });
});
