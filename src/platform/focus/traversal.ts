import type { FocusOrientation } from './FocusNode';
import type { TextDirection, TraversalDirection } from './keys';

/**
 * The sibling positions to try, in order, when moving from position `index` of a container in
 * `direction`. Rows and grids mirror left and right in right-to-left text. An empty list means
 * the move leaves this container (the search goes on in its parent).
 */
export function traversalCandidates(
  orientation: FocusOrientation,
  columns: number,
  count: number,
  index: number,
  direction: TraversalDirection,
  textDirection: TextDirection,
): number[] {
  if (index < 0 || index >= count) return [];
  const horizontal = direction === 'left' || direction === 'right';
  let step = direction === 'right' || direction === 'down' ? 1 : -1;
  if (horizontal && textDirection === 'rtl') step = -step;
  const result: number[] = [];
  switch (orientation) {
    case 'row':
      if (horizontal) for (let i = index + step; i >= 0 && i < count; i += step) result.push(i);
      break;
    case 'column':
      if (!horizontal) for (let i = index + step; i >= 0 && i < count; i += step) result.push(i);
      break;
    case 'grid': {
      const n = Math.max(1, columns);
      const row = Math.floor(index / n);
      const column = index % n;
      const lastRow = Math.floor((count - 1) / n);
      if (horizontal) {
        for (let c = column + step; c >= 0 && c < n; c += step) {
          const i = row * n + c;
          if (i < count) result.push(i);
        }
      } else {
        // Down into a shorter last row lands on its last cell, the nearest one.
        for (let r = row + step; r >= 0 && r <= lastRow; r += step)
          result.push(Math.min(r * n + column, count - 1));
      }
      break;
    }
    case 'none':
      break;
  }
  return result;
}
