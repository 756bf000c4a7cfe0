/**
 * Diagnostic lines. Silent: nothing is printed. Sinks (the crash reporter's breadcrumbs,
 * tests) receive every line. Never pass a secret.
 */
type DebugSink = (line: string) => void;

const sinks = new Set<DebugSink>();

export function debugLog(line: string): void {
  for (const sink of sinks) sink(line);
}

/** Adds a sink; returns a function that removes it. */
export function addDebugSink(sink: DebugSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
