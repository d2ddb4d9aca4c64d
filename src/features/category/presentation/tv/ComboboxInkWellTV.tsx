import { Text } from 'react-native';

import { subcategoryListController } from '@/features/category/application/categoryProviders';
import { Focusable, type FocusNode } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';

export interface ComboboxInkWellTVProps {
  categoryId: number;
  isSelected: boolean;
  seasonName: string;
  dialogButtonNode: FocusNode;
  index: number;
  /** Closes the dialog with "OK". */
  close: () => void;
}

/** Lets a node take the focus, or not (the season dialog's OK button while it is open). */
export function allowFocus(node: FocusNode, allowed: boolean): void {
  node.canRequestFocus = allowed;
}

/** Height of one entry of the chooser. */
export const SEASON_ENTRY_HEIGHT = 36;

const useStyles = makeStyles((t) => ({
  entry: {
    height: SEASON_ENTRY_HEIGHT,
    padding: t.spacing.sm,
    borderRadius: t.radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The faint tint alone does not show the focus on the dialog: the kit's ring does.
  focused: { backgroundColor: t.fade('text', 0.2), ...t.focusRing('modal') },
  name: { ...t.text.bodySmall, fontSize: 12, textAlign: 'center' },
}));

/** One season of the chooser: selecting it makes it the shown season and closes the dialog. */
export function ComboboxInkWellTV(props: ComboboxInkWellTVProps) {
  const { categoryId, isSelected, seasonName, dialogButtonNode, index, close } = props;
  const styles = useStyles();
  const selected = useFamily(subcategoryListController, categoryId);
  return (
    <Focusable
      debugLabel={`season-${index}`}
      autofocus={isSelected}
      ensureVisible={ENTRY_SCROLL}
      onSelect={() => {
        selected.getState().set(index);
        allowFocus(dialogButtonNode, false);
        close();
      }}
      accessibilityRole="button"
      testID={`season-entry-${index}`}
      style={({ focused }) => [styles.entry, focused ? styles.focused : null]}
    >
      <Text style={styles.name}>{seasonName}</Text>
    </Focusable>
  );
}

const ENTRY_SCROLL = { alignment: 0, durationMs: 800, curve: 'fastOutSlowIn' } as const;
