import { random } from './clock';

/** A whole number between `min` and `max`, both included. */
export function randomIntInRange(min: number, max: number): number {
  return min + Math.floor(random().next() * (max - min + 1));
}
