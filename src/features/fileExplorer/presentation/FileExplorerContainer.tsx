/*
 * Draws one folder or file of the explorer and reports a press or a TV select by handing the whole
 * file to `onOpen`; it does not decide what opening means. The icon and the optional name are
 * built once, then wrapped in a touch box or a focusable one, depending on the device. The styles
 * are computed from the cell size and the layout, so one box style serves both the square cell and
 * the full-width row.
 */
import { Pressable, Text } from 'react-native';

import { Globals } from '@/constants/Globals';
import { type CustomFile, typeDisplayIcon } from '@/features/fileExplorer/domain/CustomFile';
import { Focusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';

interface FileExplorerContainerProps {
  file: CustomFile;
  /**
   * Position within the level, used only to build the test IDs.
   */
  index: number;
  isGrid: boolean;
  /** The cell's side in a grid. */
  size: number;
  onOpen: (file: CustomFile) => void;
}

/**
 * One entry of a level: a grid cell shows the type's icon alone, a list row the icon and the
 * name. On TV the focused entry is marked: a row by a tint, a cell by a border.
 */
export function FileExplorerContainer({
  file,
  index,
  isGrid,
  size,
  onOpen,
}: FileExplorerContainerProps) {
  const styles = useStyles({ size, isGrid });
  const { tokens } = useVelmoraTheme();
  // A cell's icon scales with its side: a side of 268 gives 107.2. With no name drawn in a grid,
  // the accessibility label on the box is what names the entry.
  const content = (
    <>
      <Icon
        name={typeDisplayIcon(file.type)}
        size={isGrid ? size * 0.4 : 28}
        color={tokens.palette.showroomBrand}
        testID={`item_icon_${index}`}
      />
      {isGrid ? null : (
        <Text style={styles.name} numberOfLines={1} testID={`item_label_${index}`}>
          {file.name}
        </Text>
      )}
    </>
  );
  const testID = `file-entry-${index}`;
  if (Globals.isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={file.name}
        onPress={() => onOpen(file)}
        style={styles.box}
        testID={testID}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <Focusable
      onSelect={() => onOpen(file)}
      debugLabel={testID}
      accessibilityRole="button"
      accessibilityLabel={file.name}
      testID={testID}
      style={({ focused }) => [
        styles.box,
        focused && (isGrid ? styles.focusedCell : styles.focusedRow),
      ]}
    >
      {content}
    </Focusable>
  );
}

/**
 * The 3-wide border is there even when unfocused, in transparent, so that focusing a cell changes
 * a colour and does not move its content.
 */
const useStyles = makeStyles((t, p: { size: number; isGrid: boolean }) => ({
  box: {
    flexDirection: p.isGrid ? 'column' : 'row',
    alignItems: 'center',
    justifyContent: p.isGrid ? 'center' : 'flex-start',
    gap: t.spacing.m,
    width: p.isGrid ? p.size : undefined,
    height: p.isGrid ? p.size : 60,
    paddingHorizontal: p.isGrid ? 0 : t.spacing.l,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: 'transparent',
    backgroundColor: t.palette.white,
    shadowColor: t.palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  focusedRow: { backgroundColor: t.palette.showroomPale },
  focusedCell: { borderColor: t.palette.showroomBrand },
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: t.palette.showroomText },
}));
