import { createContext, useContext, useEffect } from 'react';
import { reportUncaught } from '../uncaughtErrors';

/**
 * A check that every activity frame runs once after each of its builds (the app root makes it
 * read the shop settings, which fails when they were never set). A failure is reported as an
 * uncaught error; it changes nothing on screen.
 */
export const AfterFrameCheckContext = createContext<() => void>(() => {});

export function useAfterFrameCheck(): void {
  const check = useContext(AfterFrameCheckContext);
  useEffect(() => {
    try {
      check();
    } catch (error) {
      reportUncaught(error);
    }
  });
}
