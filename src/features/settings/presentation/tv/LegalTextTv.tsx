import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type FocusKeyEvent, useFocusManager } from '@/platform/focus';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';
import { ControllerScrollView } from '@/shared/widgets/tv/ControllerScrollView';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

/** How far an arrow scrolls the text, and in how long. */
const STEP = 200;
const STEP_MS = 300;

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  content: { paddingHorizontal: 0.03 * p.width, paddingVertical: 0.01 * p.width },
  body: { color: t.colors.text, fontSize: 20 },
}));

/**
 * A legal text on TV, full screen. The remote's up and down arrows scroll it wherever the focus
 * is (the page listens to every key of the device while it is open), and Back closes it.
 */
export function LegalTextTv({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const manager = useFocusManager();
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    const onKey = (event: FocusKeyEvent) => {
      if (event.phase !== 'down') return 'ignored';
      switch (event.key) {
        case 'ArrowDown':
          scroll.animateTo(scroll.offset + STEP, STEP_MS, 'linear');
          return 'handled';
        case 'ArrowUp':
          scroll.animateTo(scroll.offset - STEP, STEP_MS, 'linear');
          return 'handled';
        case 'Back':
          CustomNavigationHelper.pop();
          return 'handled';
        default:
          return 'ignored';
      }
    };
    return manager.addKeyObserver(onKey);
  }, [manager, scroll]);
  return (
    <View style={styles.page} testID="legal-text-tv">
      <ControllerScrollView
        controller={scroll}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <HtmlView html={html} baseStyle={styles.body} testID="legal-text-tv-body" />
      </ControllerScrollView>
    </View>
  );
}
