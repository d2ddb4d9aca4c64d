import { Text, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { FocusScopeNode } from '@/platform/focus';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import {
  focusFirstChild,
  focusPosition,
  hasChildren,
  PAGE_SCROLLS,
  type RowFocus,
  scrollPageTo,
} from './rowFocus';

export interface WatchNowButtonTvProps {
  pageScrollController: ScrollController;
  rows: RowFocus;
  /** The button row ("_focusScopeIcons Nodo"). */
  iconsScope: FocusScopeNode;
  /** The episode area of a series ("_focusScopeSER Nodo"). */
  seriesScope: FocusScopeNode;
  /** The category's type code. */
  categoryType: string;
}

/**
 * Where "Ver ahora" takes the focus: a series' first episode, a programme's first row at its
 * remembered card. Nothing for another type or while the target is still empty.
 */
export function watchNow({
  pageScrollController,
  rows,
  seriesScope,
  categoryType,
}: WatchNowButtonTvProps): boolean {
  if (categoryType === 'SER') {
    if (!hasChildren(seriesScope)) return false;
    scrollPageTo(pageScrollController, seriesScope, PAGE_SCROLLS.watchNow);
    return focusFirstChild(seriesScope);
  }
  if (categoryType === 'PRO') {
    const first = rows.rowScopes[0];
    if (!first || !hasChildren(first)) return false;
    scrollPageTo(pageScrollController, first, PAGE_SCROLLS.watchNow);
    return focusPosition(first, rows.rowFocusPositions[0] ?? 0);
  }
  return false;
}

const useStyles = makeStyles((t, p: { morvane: boolean }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: t.spacing.s,
    alignSelf: p.morvane ? 'stretch' : 'center',
  },
  text: { ...t.text.headlineSmall, color: t.colors.buttonText },
  morvaneIcon: { color: t.palette.white },
}));

/** "Ver ahora": from the button row down into the category's contents. */
export function WatchNowButtonTv(props: WatchNowButtonTvProps) {
  const texts = useMessages();
  const morvane = kitEnvironment().template === 'ottMorvane';
  const styles = useStyles({ morvane });
  return (
    <CustomDetailButtonTv
      scrollController={props.pageScrollController}
      onPressed={() => void watchNow(props)}
      accessibilityLabel={texts.watchNow}
      testID="watch-now-button-tv"
    >
      <View style={styles.row}>
        <Icon
          name={morvane ? 'playRounded' : 'play'}
          size={16}
          color={(morvane ? styles.morvaneIcon.color : styles.text.color) as string}
          testID="watch-now-icon"
        />
        <Text style={styles.text}>{texts.watchNow}</Text>
      </View>
    </CustomDetailButtonTv>
  );
}
