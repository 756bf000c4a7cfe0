import { useState } from 'react';
import { useAppConfig } from '../../shell/appConfigContext';
import type { CarouselGroup } from '../../shell/config/dashboardElements';
import { resolveElementLinks } from '../../shell/config/resolveDashboardElements';
import { DashboardElementView, elementKey } from './DashboardElementView';
import { StaggeredGridView } from './StaggeredGridView';
import { useMeasuredWidth } from './useMeasuredWidth';

/** The height of a carousel group's block for the width it is given. */
export function carouselHeight(availableWidth: number, heightDivisor: number): number {
  return (1.88 * availableWidth) / heightDivisor;
}

/**
 * A horizontally scrolling staggered block of further elements, `crossAxisCount` rows high,
 * starting at its left end. Its members are resolved once and kept.
 */
export function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const config = useAppConfig();
  const [members] = useState(() => {
    const elements = resolveElementLinks(group.members, config.activities);
    return { elements, spans: elements.map((e) => e.span), keys: elements.map(elementKey) };
  });
  const [measureRef, width] = useMeasuredWidth<HTMLDivElement>();
  const height = carouselHeight(width, group.heightDivisor);
  return (
    <div ref={measureRef} style={{ width: '100%' }}>
      <div
        data-testid="carousel"
        style={{ width: '100%', height, overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', display: 'flex' }}
      >
        {width > 0 && (
          <StaggeredGridView
            axis="horizontal"
            crossAxisCount={group.crossAxisCount}
            crossAxisExtent={height}
            spans={members.spans}
            keys={members.keys}
            renderItem={(i) => <DashboardElementView element={members.elements[i]} />}
          />
        )}
      </div>
    </div>
  );
}
