/**
 * Whether a failure is a fault in the code (a wrong type, a bad argument, a missing name)
 * rather than a failure of the work itself (a file not found, a refused share). Faults are
 * passed on; failures of the work are handled where they happen.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}
