/*
 * Lays the pictures out as a scrolling two-column list inside a pull-to-refresh frame. The caller
 * owns the scroll ref and the callbacks: the same element reports scrolling to the caller and
 * tells the pull frame whether it stands at its top. The square shape comes from the tiles, not
 * from the grid.
 */
import { Box } from '@mui/material';
import type { RefObject } from 'react';
import { GridTileStyle, type PhotoGalleryActivityConfig, type PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import { PictureTile } from './PictureTile';
import { PullToRefresh } from './PullToRefresh';

/**
 * Columns share the width left after the gap: a grid 404 px wide gives (404 - 4) / 2 = 200 px per
 * cell.
 */
const columns = 2;
const gap = 4;

export interface GalleryGridProps {
  readonly pictures: readonly PictureEntry[];
  readonly config: PhotoGalleryActivityConfig;
  /**
   * Must point at the scrolling box when the pull frame's effect first runs, because the frame
   * attaches its listeners only then.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /**
   * The pull indicator spins until this promise settles.
   */
  readonly onRefresh: () => Promise<void>;
}

/** Two columns of square cells, 4 apart, that scroll vertically; pull down to refresh. */
export function GalleryGrid({ pictures, config, scrollRef, onScroll, onRefresh }: GalleryGridProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
        <Box
          ref={scrollRef}
          onScroll={onScroll}
          role="list"
          aria-label={config.title}
          sx={{
            flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain',
            display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: `${gap}px`, alignContent: 'start',
          }}
        >
          {pictures.map((_, i) => (
            <Box role="listitem" key={String(i)}>
              <PictureTile style={GridTileStyle.imageOnly} pictures={pictures} index={i} config={config} />
            </Box>
          ))}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
