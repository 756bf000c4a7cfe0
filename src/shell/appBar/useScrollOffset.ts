import { useCallback, useEffect, useState } from 'react';

/**
 * The scroll offset of an element (a scroll view), rebuilt on every scroll. Returns a ref callback
 * for the element and its current offset (never below 0).
 */
export function useScrollOffset(): [ref: (element: HTMLElement | null) => void, offset: number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!element) return;
    const read = () => setOffset(Math.max(0, element.scrollTop));
    read();
    element.addEventListener('scroll', read, { passive: true });
    return () => element.removeEventListener('scroll', read);
  }, [element]);
  const ref = useCallback((next: HTMLElement | null) => setElement(next), []);
  return [ref, offset];
}
