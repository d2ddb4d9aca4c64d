import { AccessibilityInfo, Text, type TextStyle, View } from 'react-native';

import type { FocusNode } from '@/platform/focus';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { makeStyles } from '@/shared/theme/makeStyles';
import { ImageCard } from '@/shared/widgets/card/ImageCard';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import {
  categoryNavigationMobile,
  categoryNavigationTv,
} from '@/shell/navigation/screens/categoryNavigation';
import {
  contentNavigationMobile,
  contentNavigationTV,
} from '@/shell/navigation/screens/contentNavigation';

import { myListName, myListPicture } from '../../domain/myListRules';

export const MY_LIST_CARD = { width: 200, height: 113 };
/** A row's height: the card, its name and the gaps. */
export const MY_LIST_ROW_HEIGHT = 173;
export const MY_LIST_GAP = 10;

/** Opens a favourite as the content or category it stands for (a missing id as 0). */
export function openMyListItem(
  item: ResultsContents,
  isContent: boolean,
  isMobile: boolean,
  announcement: string,
): void {
  if (isMobile) AccessibilityInfo.announceForAccessibility(announcement);
  if (isContent) {
    const id = item.content ?? 0;
    void (isMobile
      ? contentNavigationMobile(id, item.hasPrecontent, item.type, {})
      : contentNavigationTV(id, undefined, { type: item.type, hasPrecontent: item.hasPrecontent }));
  } else {
    const id = item.category ?? 0;
    void (isMobile ? categoryNavigationMobile(id, item.type) : categoryNavigationTv(id, item.type));
  }
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', gap: MY_LIST_GAP, overflow: 'hidden' },
  card: { gap: t.spacing.s },
  block: { gap: t.spacing.m, marginTop: t.spacing.m },
}));

/** Loading (and failure): a title bar and five card placeholders. */
export function MyListPlaceholders() {
  const styles = useStyles();
  return (
    <View style={styles.block} testID="my-list-placeholders">
      <PlaceHolder width={200} height={20} />
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map((n) => (
          <View key={n} style={styles.card}>
            <PlaceHolder width={MY_LIST_CARD.width} height={MY_LIST_CARD.height} />
            <PlaceHolder width={MY_LIST_CARD.width} height={10} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A favourite's card: its picture with its badges, and its name under it (two lines). */
export function MyListCard({
  item,
  nameStyle,
  focusNode,
  focused,
}: {
  item: ResultsContents;
  nameStyle: TextStyle;
  focusNode?: FocusNode;
  focused?: boolean;
}) {
  const name = myListName(item);
  return (
    <>
      <ImageCard
        size={MY_LIST_CARD}
        imageUrl={myListPicture(item)}
        semanticsLabel={name}
        badges={item.badges}
        hasCardBackground={false}
        isLatTv={false}
        focused={focused}
        focusNode={focusNode}
      />
      <Text style={nameStyle} numberOfLines={2}>
        {name}
      </Text>
    </>
  );
}
