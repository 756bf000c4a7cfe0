import type { CrashEvent } from '../platform/crashReporter/crashReporter';

/**
 * The crash reporter's before-send hook: a text hint becomes the event's `activity` tag.
 * Never drops an event.
 */
export function tagActivityHint(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
