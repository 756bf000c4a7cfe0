/*
 * Hands the navigation state holder down the React tree; the hook throws where no provider
 * supplies one, so callers need no null check.
 */
import { createContext, useContext } from 'react';
import type { NavigationStateHolder } from './navigationState';

export const NavigationStateContext = createContext<NavigationStateHolder | null>(null);

export function useNavigationStateHolder(): NavigationStateHolder {
  const holder = useContext(NavigationStateContext);
  if (!holder) throw new Error('useNavigationStateHolder needs the app root above it');
  return holder;
}
