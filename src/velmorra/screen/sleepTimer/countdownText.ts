const US_PER_SECOND = 1_000_000;

/** The time left of a countdown (microseconds): "1 hours : 2 min : 5 sec", or "1 min : 5 sec". */
export function countdownText(remaining: number): string {
  const totalSeconds = Math.trunc(remaining / US_PER_SECOND);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const h = Math.trunc(totalMinutes / 60);
  const m = totalMinutes - 60 * h;
  const s = totalSeconds - 60 * totalMinutes;
  return h > 0 ? `${h} hours : ${m} min : ${s} sec` : `${m} min : ${s} sec`;
}
