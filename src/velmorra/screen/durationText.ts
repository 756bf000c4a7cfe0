const US_PER_SECOND = 1_000_000;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;

/**
 * A duration in microseconds in its standard text form: a sign when negative, hours without
 * padding, two-digit minutes and seconds, six digits of microseconds ("0:03:05.123456").
 */
export function durationText(microseconds: number): string {
  const negative = microseconds < 0;
  let rest = Math.trunc(Math.abs(microseconds));
  const hours = Math.trunc(rest / US_PER_HOUR);
  rest %= US_PER_HOUR;
  const minutes = Math.trunc(rest / US_PER_MINUTE);
  rest %= US_PER_MINUTE;
  const seconds = Math.trunc(rest / US_PER_SECOND);
  rest %= US_PER_SECOND;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${negative ? '-' : ''}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

const LABEL_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The seek bar's label of a duration: minutes and seconds, with hours only when there are any. */
export function durationLabel(microseconds: number): string {
  const text = durationText(microseconds);
  const match = LABEL_PATTERN.exec(text);
  if (match) return match[1];
  return text.split('.')[0];
}
