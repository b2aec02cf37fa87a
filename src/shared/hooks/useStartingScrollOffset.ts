import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A scroll view that opens already moved down by `y`, as a long reading page does. `contentOffset`
 * covers the phone; a browser ignores it, so the first content layout scrolls there once as well.
 * Later layouts (a tile opening) leave the position to the reader.
 */
export function useStartingScrollOffset(y: number) {
  const ref = useRef<ScrollView>(null);
  const placed = useRef(false);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (placed.current || height <= 0) return;
      placed.current = true;
      ref.current?.scrollTo({ x: 0, y, animated: false });
    },
    [y],
  );
  return { ref, contentOffset: { x: 0, y }, onContentSizeChange };
}
