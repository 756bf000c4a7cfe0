import { createContext, useContext } from 'react';

/** Opens and closes the drawer of the screen's frame. */
export interface DrawerControl {
  /** Whether the frame has a drawer at all. */
  readonly hasDrawer: boolean;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  /** Closes the drawer and runs `action` once it has closed (at once when it is not open). */
  closeThen(action: () => void): void;
}

const noDrawer: DrawerControl = {
  hasDrawer: false,
  isOpen: false,
  open() {},
  close() {},
  closeThen(action) {
    action();
  },
};

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
