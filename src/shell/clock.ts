/** Time and randomness, replaceable in tests (fake timers replace `Date.now` too). */
export interface Clock {
  nowMs(): number;
}

export interface RandomSource {
  /** A number in [0, 1). */
  next(): number;
}

export const systemClock: Clock = { nowMs: () => Date.now() };
export const systemRandom: RandomSource = { next: () => Math.random() };

let currentClock: Clock = systemClock;
let currentRandom: RandomSource = systemRandom;

export function clock(): Clock {
  return currentClock;
}

export function random(): RandomSource {
  return currentRandom;
}

export function setClock(next: Clock): void {
  currentClock = next;
}

export function setRandomSource(next: RandomSource): void {
  currentRandom = next;
}
