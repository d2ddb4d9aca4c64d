import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { FocusGroup, type FocusKeyHandler, useOptionalFocusManager } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import { Button, type KeyContent } from './Button';
import { KEYS_PER_ROW } from './keyboardPages';

export interface BottomKey {
  id: 'space' | 'toggle' | 'visibility' | 'backspace' | 'done';
  content: KeyContent;
  onPressed: () => void;
  style?: ViewStyle;
  accessibilityLabel?: string;
}

export interface KeyboardFrameProps {
  keys: readonly string[];
  onCharacter: (character: string) => void;
  keyColor: string;
  focusedKeyColor: string;
  /** Width to height of a character key. */
  aspectRatio: number;
  /** Margins of a character key. */
  keyMargin: ViewStyle;
  labelStyle: TextStyle;
  /** The character of the focused key. */
  focusedLabelStyle: TextStyle;
  /** Read before each character key's character. */
  characterLabel?: string;
  /** A fixed box for the grid; else it fills the width and takes the free height. */
  gridBox?: { width: number; height: number };
  bottomKeys: BottomKey[];
  testID?: string;
}

const CELL_WIDTH = `${100 / KEYS_PER_ROW}%` as const;

const useStyles = makeStyles(
  (t, p: { aspectRatio: number; gridWidth?: number; gridHeight?: number }) => ({
    keyboard: { backgroundColor: t.palette.transparent, alignSelf: 'stretch' },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: CELL_WIDTH, aspectRatio: p.aspectRatio },
    key: { flex: 1 },
    fixedGrid: { width: p.gridWidth, height: p.gridHeight, overflow: 'hidden' },
    freeGrid: { flexGrow: 1 },
    functionRow: { flexDirection: 'row' },
    functionKey: { flex: 1, minHeight: 48 },
  }),
);

type KeyPlace = { grid: number } | { row: number };

/**
 * Where an up or down arrow leads between the grid's last row and the function row: the key
 * whose middle is nearest across, as the keys stand on screen. Undefined: the grid's own move.
 */
export function verticalNeighbour(
  gridCount: number,
  rowCount: number,
  from: KeyPlace,
  direction: 'up' | 'down',
): KeyPlace | undefined {
  const lastRow = Math.floor((gridCount - 1) / KEYS_PER_ROW);
  if ('grid' in from) {
    const row = Math.floor(from.grid / KEYS_PER_ROW);
    if (direction !== 'down' || row < lastRow || rowCount === 0) return undefined;
    const middle = ((from.grid % KEYS_PER_ROW) + 0.5) / KEYS_PER_ROW;
    return { row: Math.min(rowCount - 1, Math.floor(middle * rowCount)) };
  }
  if (direction !== 'up' || gridCount === 0) return undefined;
  const column = Math.floor(((from.row + 0.5) / rowCount) * KEYS_PER_ROW);
  return { grid: Math.min(gridCount - 1, lastRow * KEYS_PER_ROW + column) };
}

/**
 * The layout every on-screen keyboard shares: the grid of the current page, six keys a row, over
 * one row of function keys. The remote moves between keys; select presses the focused one.
 */
export function KeyboardFrame(props: KeyboardFrameProps) {
  const { keys, keyColor, focusedKeyColor } = props;
  const styles = useStyles({
    aspectRatio: props.aspectRatio,
    gridWidth: props.gridBox?.width,
    gridHeight: props.gridBox?.height,
  });
  const manager = useOptionalFocusManager();
  // The keyboard's own column: its first child is the grid, its second the function row.
  const onKey: FocusKeyHandler = (event, column) => {
    if (event.phase === 'up' || (event.key !== 'ArrowDown' && event.key !== 'ArrowUp'))
      return 'ignored';
    const [gridNode, rowNode] = column.children;
    const focused = manager?.primaryFocus;
    if (!gridNode || !rowNode || !focused) return 'ignored';
    const inGrid = gridNode.children.indexOf(focused);
    const inRow = rowNode.children.indexOf(focused);
    const from: KeyPlace | undefined =
      inGrid >= 0 ? { grid: inGrid } : inRow >= 0 ? { row: inRow } : undefined;
    if (!from) return 'ignored';
    const direction = event.key === 'ArrowDown' ? 'down' : 'up';
    const to = verticalNeighbour(
      gridNode.children.length,
      rowNode.children.length,
      from,
      direction,
    );
    const target = to && ('grid' in to ? gridNode.children[to.grid] : rowNode.children[to.row]);
    if (!target) return 'ignored';
    target.requestFocus();
    return 'handled';
  };
  const grid = (
    <FocusGroup
      orientation="grid"
      columns={KEYS_PER_ROW}
      debugLabel="keyboard-grid"
      style={styles.grid}
    >
      {keys.map((character, index) => (
        // Keys keep their place (and focus) across page changes.
        <View key={index} style={styles.cell}>
          <Button
            debugLabel={`key:${character}`}
            color={keyColor}
            focusColor={focusedKeyColor}
            onPressed={() => props.onCharacter(character)}
            accessibilityLabel={
              props.characterLabel ? `${props.characterLabel} ${character}` : undefined
            }
            style={[styles.key, props.keyMargin]}
          >
            {(focused) => (
              <Text style={focused ? props.focusedLabelStyle : props.labelStyle}>{character}</Text>
            )}
          </Button>
        </View>
      ))}
    </FocusGroup>
  );
  return (
    <FocusGroup
      orientation="column"
      debugLabel="keyboard"
      onKey={onKey}
      testID={props.testID}
      style={styles.keyboard}
    >
      <View style={props.gridBox ? styles.fixedGrid : styles.freeGrid}>{grid}</View>
      <FocusGroup orientation="row" debugLabel="keyboard-actions" style={styles.functionRow}>
        {props.bottomKeys.map((key) => (
          <Button
            key={key.id}
            debugLabel={`key:${key.id}`}
            color={keyColor}
            focusColor={focusedKeyColor}
            onPressed={key.onPressed}
            accessibilityLabel={key.accessibilityLabel}
            style={[styles.functionKey, key.style]}
          >
            {key.content}
          </Button>
        ))}
      </FocusGroup>
    </FocusGroup>
  );
}
