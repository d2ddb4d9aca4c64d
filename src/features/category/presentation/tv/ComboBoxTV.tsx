/*
 * Draws the button that names the current season and, on Select, opens a dialog with the list of
 * seasons and an OK button. The focus node of the OK button is made here and shared with the list,
 * while its permission to take the focus is switched on before the dialog opens and off again when
 * it closes. Closing carries no choice back through this component; the button shows whatever
 * seasonName it is given next.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusNode, FocusScope, useFocusable } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { allowFocus } from './ComboboxInkWellTV';
import { ModalComboboxTv } from './ModalComboboxTv';
import { PAGE_SCROLLS } from './rowFocus';

export interface ComboBoxTVProps {
  scrollController: ScrollController;
  subcategory: Subcategory;
  /**
   * Shown on the button and also used as its accessibility label.
   */
  seasonName: string;
}

/**
 * The width sets the room for the name: 30 % of the window, so 576 on a 1920 wide screen, whatever
 * the length of the name. Focus swaps the fill and the text colour together, so that the name
 * stays readable on the lighter or darker fill.
 */
const useStyles = makeStyles((t, p: { width: number; focused: boolean }) => ({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: t.spacing.s,
    borderRadius: t.radii.button,
    borderWidth: 1,
    borderColor: p.focused ? t.fade('text', 0.3) : t.colors.text,
    backgroundColor: p.focused ? t.fade('text', 0.3) : t.palette.transparent,
    // The change of fill and border alone reads too faintly at a distance: the kit's ring shows it.
    ...(p.focused ? t.focusRing() : null),
  },
  name: {
    ...t.text.headlineSmall,
    width: p.width * 0.3,
    marginLeft: t.spacing.sm,
    ...(p.focused ? { color: t.colors.invertedText } : null),
  },
  dialog: {
    backgroundColor: t.colors.modal,
    borderRadius: 20,
    padding: t.spacing.xl,
    paddingBottom: t.spacing.l,
    gap: t.spacing.l,
  },
  title: { ...t.text.headlineSmall, fontSize: 18, textAlign: 'left', color: t.colors.modalText },
  actions: { alignItems: 'center' },
  ok: {
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.sm,
    borderRadius: t.radii.button,
  },
  okFocused: t.focusedFill(t.palette.transparent, t.fade('text', 0.2), 'modal'),
  okText: { ...t.text.headlineSmall, color: t.colors.modalText },
}));

/** The season button of a series on TV: it opens the season chooser. */
export function ComboBoxTV({ scrollController, subcategory, seasonName }: ComboBoxTVProps) {
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  const { width } = useWindowDimensions();
  // The dialog's OK button takes the focus only while the dialog is open.
  const [dialogButton] = useState(
    () => new FocusNode({ debugLabel: 'season-dialog-ok', canRequestFocus: false }),
  );
  // The ref must go on the outer View below, the element that stands for this button in the focus
  // system.
  const { ref, focused } = useFocusable({
    debugLabel: 'season-button',
    ensureVisible: PAGE_SCROLLS.rowUp,
    // Wrapped in an arrow function because chapterDialog is a const declared further down: naming
    // it directly here would fail, as it has no value yet at this point of the render.
    onSelect: () => chapterDialog(),
  });
  // Needs the focused flag from the hook above, so it has to come after it.
  const styles = useStyles({ width, focused });

  // Opens the OK button to the focus first, so the node can already take it when the dialog is
  // drawn.
  const chapterDialog = () => {
    allowFocus(dialogButton, true);
    const { closed } = kitNavigation().openOverlay<string>({
      placement: 'center',
      barrierDismissible: true,
      backDismissible: true,
      barrierColor: tokens.palette.scrim,
      label: texts.selectSeason,
      render: (dialog) => {
        // Shared by the OK button and the season list, so both ways out close the dialog alike.
        // The node is shut before the overlay goes, so the focus cannot settle on a button that is
        // about to disappear.
        const close = () => {
          allowFocus(dialogButton, false);
          dialog.close('OK');
        };
        // The trap keeps directional moves inside the dialog while the page stays mounted behind
        // it.
        return (
          <FocusScope
            debugLabel="season-dialog"
            trapFocus
            orientation="column"
            style={styles.dialog}
          >
            <Text style={styles.title}>{texts.selectSeason}</Text>
            <ModalComboboxTv
              subcategory={subcategory}
              dialogButtonNode={dialogButton}
              close={close}
            />
            <View style={styles.actions}>
              <Focusable
                node={dialogButton}
                onSelect={close}
                accessibilityRole="button"
                testID="season-dialog-ok"
                style={({ focused: on }) => [styles.ok, on ? styles.okFocused : null]}
              >
                <Text style={styles.okText}>OK</Text>
              </Focusable>
            </View>
          </FocusScope>
        );
      },
    });
    // However the dialog went (an entry, OK, Back), its button is closed to the focus again.
    void closed.finally(() => {
      // After close() this repeats a value already set, which does no harm; after Back or a press
      // on the barrier it is the only call that shuts the node.
      allowFocus(dialogButton, false);
    });
  };

  // The testID changes with the focus, so a lookup that should find the button in either state has
  // to match the shared start, "season-button".
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={seasonName}
      testID={focused ? 'season-button-focused' : 'season-button'}
      style={styles.button}
    >
      <Text style={styles.name} numberOfLines={2}>
        {seasonName}
      </Text>
      <Icon
        name="arrowDropDown"
        size={30}
        color={(focused ? styles.name.color : styles.title.color) as string}
      />
    </View>
  );
}
