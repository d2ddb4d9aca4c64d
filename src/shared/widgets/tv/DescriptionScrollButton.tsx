import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type FocusKeyHandler, type FocusNode, useFocusable } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';

import type { ScrollController } from './ScrollController';
import { TvGlyph } from './TvGlyph';

interface DescriptionScrollButtonProps {
  /** The description's scroll view; the button disposes of it when it goes. */
  scrollController: ScrollController;
  /** The button's focus node, owned by the caller. */
  focusNode?: FocusNode;
  /** The page's key handler: every key event that reaches the button goes to it. */
  onKeyEvent: FocusKeyHandler;
}

const STEP = 50;

const useStyles = makeStyles((t, p: { width: number }) => ({
  button: {
    alignSelf: 'flex-start',
    padding: 3,
    borderRadius: 0,
    minWidth: 0.01 * p.width,
    minHeight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.fade('text', 0.4),
  },
  focused: t.focusedFill(t.fade('text', 0.4), t.colors.text),
  arrow: { color: t.colors.text },
  arrowFocused: { color: t.colors.invertedText },
}));

/**
 * The small arrow under a long description: each press scrolls it by 50; the arrow points up
 * once the end is reached, and down again only back at the start.
 */
export function DescriptionScrollButton({
  scrollController,
  focusNode,
  onKeyEvent,
}: DescriptionScrollButtonProps) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const [shown, setShown] = useState(false);
  const [atEnd, setAtEnd] = useState(false);

  useEffect(() => {
    let decided = false;
    let end = false;
    // Whether the description overflows is decided once, when it has first been laid out.
    const decide = () => {
      if (decided || !scrollController.hasClients) return;
      decided = true;
      setShown(scrollController.maxScrollExtent > 0);
    };
    const removeMetrics = scrollController.addMetricsListener(decide);
    const removeOffset = scrollController.addListener(() => {
      const { offset, maxScrollExtent, initialScrollOffset } = scrollController;
      if (offset >= maxScrollExtent && !end) {
        end = true;
        setAtEnd(true);
      } else if (offset === initialScrollOffset && end) {
        end = false;
        setAtEnd(false);
      }
    });
    decide();
    return () => {
      removeMetrics();
      removeOffset();
      scrollController.dispose();
    };
  }, [scrollController]);

  const { ref, focused } = useFocusable({
    node: focusNode,
    debugLabel: focusNode?.debugLabel ?? 'description-scroll',
    onKey: (event, node) => onKeyEvent(event, node),
    canRequestFocus: shown,
    onSelect: () =>
      scrollController.animateTo(scrollController.offset + (atEnd ? -STEP : STEP), 500, 'ease'),
  });

  if (!shown) return null;
  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      testID={focused ? 'description-scroll-focused' : 'description-scroll'}
      style={[styles.button, focused ? styles.focused : null]}
    >
      <TvGlyph
        name={atEnd ? 'arrowUpRounded' : 'arrowDownRounded'}
        size={24}
        color={focused ? styles.arrowFocused.color : styles.arrow.color}
      />
    </View>
  );
}
