/*
 * The button that leads from an information row to its category, and the key handling that leads
 * from it back to the menu. Selecting it announces the navigation, reports it for one tenant and
 * then navigates. The arrow towards the start goes through discoverKey instead, which finds the
 * row from the enclosing focus scope and records it in the shared RootFocusManager before moving
 * focus to the menu.
 */
import { useCallback } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import {
  RootFocusManager,
  rootIndexOf,
  rootScopeId,
} from '@/features/root/application/RootFocusManager';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { useMessages } from '@/i18n/LanguageManager';
import {
  arrowTowardsStart,
  type FocusKeyEvent,
  type FocusNode,
  IdentifiedFocusScopeNode,
  isKeyTapEvent,
  type KeyEventResult,
  useFocusable,
  useOptionalFocusManager,
} from '@/platform/focus';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { BLACK, type Color, css, WHITE, withOpacity } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { CARD_ENSURE_VISIBLE } from './RootCardTv';

const useStyles = makeStyles((t, p: { fill: string; label?: string }) => ({
  button: {
    alignSelf: 'flex-start',
    backgroundColor: p.fill,
    borderRadius: t.radii.button,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
  },
  label: {
    ...t.text.headlineSmall,
    fontSize: 10,
    lineHeight: 14,
    ...(p.label ? { color: p.label } : null),
  },
}));

/** Opens an information row's category, after telling the screen reader. */
function openRowCategory(row: ResultRootV2, announce: string): void {
  AccessibilityInfo.announceForAccessibility(announce);
  // Only this tenant reports the tap. Neither the report nor the navigation is awaited, so a slow
  // report does not hold up the page.
  if (kitEnvironment().tenant === PlatformNameManager.tarvik) {
    void analyticsService().sendAdobe(
      new AdobeActionAnalyticModel({ name: row.name, category: 'tarvik tv - descubrir mes' }),
    );
  }
  void categoryNavigationTv(row.id, row.type, { isPremium: row.isPremium ?? false });
}

/** The arrow towards the menu from a row's discover button: the row is the one to come back to. */
export function discoverKey(event: FocusKeyEvent, node: FocusNode, direction: 'ltr' | 'rtl') {
  // "Start" follows the text direction, so the key differs between left-to-right and right-to-left
  // layouts. Every other key returns 'ignored', leaving it to the rest of the focus handling.
  if (!isKeyTapEvent(event) || event.key !== arrowTowardsStart(direction)) return 'ignored';
  const scope = node.enclosingScope;
  if (!(scope instanceof IdentifiedFocusScopeNode)) return 'ignored';
  // The row's position is read back from the scope's id; -1 means the scope is not a home row, and
  // the key is left alone.
  const index = rootIndexOf(scope.id);
  if (index === -1) return 'ignored';
  const registry = RootFocusManager.instance;
  // The return target is stored before the menu asks for focus, so it is already in place when
  // focus leaves the row.
  registry.returnDrawerFocus = rootScopeId(index);
  registry.drawerRequestFocus();
  return 'handled';
}

/**
 * "Descubrir más" of an information row: the given colour behind it while focused, the same at
 * 40 % otherwise; it opens the row's category.
 */
export function DiscoverButton({ row, color }: { row: ResultRootV2; color: Color }) {
  const texts = useMessages();
  const direction = useOptionalFocusManager()?.textDirection ?? 'ltr';
  // Rebuilt only when the text direction changes; without a focus manager the direction is 'ltr'.
  const onKey = useCallback(
    (event: FocusKeyEvent, node: FocusNode): KeyEventResult => discoverKey(event, node, direction),
    [direction],
  );
  const { ref, focused } = useFocusable({
    id: `discover_${row.id}`,
    debugLabel: String(row.id),
    onKey,
    onSelect: () => openRowCategory(row, texts.navigationAnnounce),
    ensureVisible: CARD_ENSURE_VISIBLE,
  });
  // The focused fill is opaque, so the label must contrast with it: black on white, white on any
  // other colour. Unfocused, no label colour is passed and the headline style keeps its own.
  const styles = useStyles({
    fill: css(focused ? color : withOpacity(color, 0.4)),
    label: focused ? css(color === WHITE ? BLACK : WHITE) : undefined,
  });
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      style={styles.button}
      testID={`discover-${row.id}`}
    >
      <Text style={styles.label}>{texts.btnDescubrir.toUpperCase()}</Text>
    </View>
  );
}
