/** A speed as the speed button shows it: a decimal number with at least one decimal, and "x". */
export function speedLabel(speed: number): string {
  const decimal = Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
  return `${decimal}x`;
}
