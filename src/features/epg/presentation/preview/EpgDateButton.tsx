/*
 * Draws the guide's date button for phones and for TV, both acting through `useSwitchDay`. A press
 * changes the shown date, clears the preview and then asks the guide controller to load the other
 * day. The label and arrow read the shown date, so they follow the switch without waiting for the
 * load. On TV the button also hands its focus node to the parent so that the grid can direct focus
 * to it.
 */
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useEpgDate, useEpgSession } from '@/features/epg/application/epgInfrastructure';
import { nextDay, StatusDate } from '@/features/epg/domain/epgDays';
import { type FocusNode, useFocusable } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { StyleTokens } from '@/shared/theme/tokens';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { DateTimeExtensions } from '@/utils/extensions/DateTimeExtensions';

/**
 * Switches the guide between today and tomorrow (the next calendar day at local 00:00, so a
 * clock change in between does not shift it); ignored while a day is loading.
 */
export function useSwitchDay(): () => void {
  const session = useEpgSession();
  // State is read when the button is pressed, not when it is rendered, so an old copy of this
  // function still acts on the current day.
  return () => {
    // Checked before anything is changed, so a press during a load cannot leave the date ahead of
    // the programmes being loaded.
    if (session.controller.getState().state.status === 'loading') return;
    const today = session.controller.getState().kBaseTime;
    const shown = session.epgDateController.getState();
    // A two-way toggle: from today it goes to the next day, and from any other status back to the
    // controller's base day.
    const next =
      shown.status === StatusDate.now
        ? { date: nextDay(today), status: StatusDate.before }
        : { date: today, status: StatusDate.now };
    session.epgDateController.setState(next);
    // The other day's programme would show a time of a day no longer on screen.
    session.previewCardController.setState({ programme: undefined });
    // Not awaited: the switch returns at once and progress shows through the controller's own
    // state.
    void session.controller.getState().changeDate(next.date);
  };
}

/**
 * Focus inverts the theme: white on dark, black on light. It is tested first, so it wins over the
 * phone and TV colours.
 */
function fill(t: StyleTokens, focused: boolean, dark: boolean, isMobile: boolean): string {
  if (focused) return dark ? t.palette.white : t.palette.black;
  if (isMobile) return dark ? t.palette.guideBeforeDark : t.palette.guideBeforeLight;
  return dark ? t.palette.guideDateTvDark : t.fade('black', 0.15);
}

const useStyles = makeStyles(
  (
    t,
    p: { focused: boolean; dark: boolean; isMobile: boolean; width: number; endInset: number },
  ) => {
    // Chosen to contrast with `fill`: black when focused on dark (white fill) or unfocused on
    // light, white in the other two cases.
    const ink = p.focused === p.dark ? t.palette.black : t.palette.white;
    return {
      row: { flexDirection: 'row', gap: t.spacing.s, alignItems: 'center' },
      text: p.isMobile
        ? t.text.bodySmall
        : {
            ...t.text.bodySmall,
            fontSize: 10,
            lineHeight: 12,
            ...(p.focused ? { color: ink } : {}),
          },
      ink: { color: ink },
      phone: {
        borderRadius: t.spacing.l,
        paddingHorizontal: t.spacing.m,
        paddingVertical: t.spacing.s,
        minHeight: 28,
        justifyContent: 'center',
        backgroundColor: fill(t, false, p.dark, true),
      },
      tvBox: { width: p.width, paddingEnd: p.endInset, justifyContent: 'center' },
      tv: {
        flex: 1,
        borderRadius: t.spacing.l,
        paddingHorizontal: t.spacing.s,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: fill(t, p.focused, p.dark, false),
      },
    };
  },
);

/**
 * The icon and date shared by both buttons; focus comes in as a prop because only the TV wrapper
 * tracks it.
 */
function DateButtonBody({ focused, isMobile }: { focused: boolean; isMobile: boolean }) {
  const { theme } = useVelmoraTheme();
  const shown = useEpgDate();
  // Width and end inset shape only the TV box, which this body does not draw, so zeros do here.
  const styles = useStyles({ focused, dark: theme.isDarkMode, isMobile, width: 0, endInset: 0 });
  // The arrow points to the day a press leads to: right for tomorrow, left for going back to
  // today.
  const glyph = FontAwesomeCustom2.setIcon(
    shown.status === StatusDate.now ? 'arrow_right' : 'arrow_left',
  );
  return (
    <View style={styles.row}>
      <FontIcon glyph={glyph} size={isMobile ? 15 : 12} color={String(styles.ink.color)} />
      <Text style={styles.text}>{DateTimeExtensions.toEpgDate(shown.date)}</Text>
    </View>
  );
}

/** The phone's date button, beside the preview's status line. */
export function EpgDateButtonMobile() {
  const { theme } = useVelmoraTheme();
  const switchDay = useSwitchDay();
  const shown = useEpgDate();
  const styles = useStyles({
    focused: false,
    dark: theme.isDarkMode,
    isMobile: true,
    width: 0,
    endInset: 0,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DateTimeExtensions.toEpgDate(shown.date)}
      onPress={switchDay}
      testID="epg-date-button"
      style={styles.phone}
    >
      <DateButtonBody focused={false} isMobile />
    </Pressable>
  );
}

/** The TV date button at the start of the time row; its node is the one Up from the grid reaches. */
export function EpgDateButtonTv({
  onNode,
  width,
  endInset,
  height,
}: {
  /**
   * Called again if the function changes, so the parent should pass a stable one.
   */
  onNode: (node: FocusNode) => void;
  width: number;
  endInset: number;
  height: number;
}) {
  const { theme } = useVelmoraTheme();
  const switchDay = useSwitchDay();
  const shown = useEpgDate();
  // The outer view has no press handler of its own; selecting it with the remote runs the switch
  // through the focus system.
  const { node, ref, focused } = useFocusable({ id: 'epg-date', onSelect: switchDay });
  // A layout effect, so the parent holds the node before the screen is painted.
  useLayoutEffect(() => onNode(node), [node, onNode]);
  // `focused` drives the fill and the ink together; the body gets the same flag below so its text
  // and icon match.
  const styles = useStyles({ focused, dark: theme.isDarkMode, isMobile: false, width, endInset });
  const size = { height };
  return (
    <View style={[styles.tvBox, size]}>
      <View
        ref={ref}
        collapsable={false}
        accessible
        accessibilityRole="button"
        accessibilityLabel={DateTimeExtensions.toEpgDate(shown.date)}
        testID="epg-date-button"
        style={styles.tv}
      >
        <DateButtonBody focused={focused} isMobile={false} />
      </View>
    </View>
  );
}
