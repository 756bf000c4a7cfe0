import { createContext, useContext } from 'react';

/** The extents of the collapsing header, published to its background view. */
export interface CollapsingHeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
}

export const CollapsingHeaderExtentsContext = createContext<CollapsingHeaderExtents | null>(null);

/** For a header background: how far the header has collapsed; null outside a collapsing header. */
export function useCollapsingHeaderExtents(): CollapsingHeaderExtents | null {
  return useContext(CollapsingHeaderExtentsContext);
}
