import { useState } from 'react';
import type { DashboardElement } from '../../shell/config/dashboardElements';
import { DashboardElementView, elementKey } from './DashboardElementView';
import { StaggeredGridView } from './StaggeredGridView';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface DashboardElementGridProps {
  readonly gridColumns: number;
  readonly elements: readonly DashboardElement[];
}

/**
 * A dashboard's elements in a staggered grid of `gridColumns` equal columns without spacing;
 * the cell size is the available width ÷ `gridColumns`. The element list and spans are the
 * ones the grid started with.
 */
export function DashboardElementGrid({ gridColumns, elements }: DashboardElementGridProps) {
  const [content] = useState(() => ({
    elements: [...elements],
    spans: elements.map((e) => e.span),
    keys: elements.map(elementKey),
  }));
  const [measureRef, width] = useMeasuredWidth<HTMLDivElement>();
  return (
    <div ref={measureRef} style={{ width: '100%' }}>
      {width > 0 && (
        <StaggeredGridView
          axis="vertical"
          crossAxisCount={gridColumns}
          crossAxisExtent={width}
          spans={content.spans}
          keys={content.keys}
          label="Dashboard"
          renderItem={(i) => <DashboardElementView element={content.elements[i]} />}
        />
      )}
    </div>
  );
}
