import { addDebugSink } from '../shell/debugLog';

/** For tests: collects the diagnostic lines printed until `stop`. */
export function recordDebugLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = addDebugSink((line) => lines.push(line));
  return { lines, stop };
}
