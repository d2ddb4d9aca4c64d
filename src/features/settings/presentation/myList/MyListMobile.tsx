import { useCallback } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import type { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';

import type { MyListFavourites } from '../../application/MyListController';
import { myListName } from '../../domain/myListRules';
import { type NextPage, useFavouritesRow } from '../useFavouritesRow';
import { useMyListPage } from '../useMyListPage';
import {
  MY_LIST_CARD,
  MY_LIST_GAP,
  MY_LIST_ROW_HEIGHT,
  MyListCard,
  MyListPlaceholders,
  openMyListItem,
} from './myListItems';

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch' },
  body: { paddingHorizontal: 15, paddingBottom: t.spacing.xl },
  title: { ...settingsTitleStyle(t), marginVertical: t.spacing.m },
  rowTitle: { ...t.text.headlineSmall, fontSize: 18, marginTop: t.spacing.l },
  row: { height: MY_LIST_ROW_HEIGHT, flexGrow: 0 },
  item: { width: MY_LIST_CARD.width, gap: t.spacing.s, paddingTop: t.spacing.s },
  name: { ...t.text.bodySmall, width: MY_LIST_CARD.width },
  empty: { ...t.text.bodySmall, fontSize: 18, marginTop: t.spacing.l },
}));

function MyListItemMobile({ item, isContent }: { item: ResultsContents; isContent: boolean }) {
  const styles = useStyles();
  const texts = useMessages();
  const name = myListName(item);
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={texts.tapToGo}
      onPress={() => openMyListItem(item, isContent, true, texts.navigationAnnounce)}
      testID={`my-list-item-${isContent ? 'content' : 'category'}-${item.id}`}
    >
      <MyListCard item={item} nameStyle={styles.name} />
    </Pressable>
  );
}

/** One favourites row; it pages on as it is scrolled towards its end. */
export function FavoritesHorizontalListMobile({
  title,
  contents,
  isContent,
  nextPage,
}: {
  title: string;
  contents: ContentsList;
  isContent: boolean;
  nextPage?: NextPage;
}) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { list, onScroll } = useFavouritesRow(contents, nextPage);
  const renderItem = useCallback(
    ({ item }: { item: ResultsContents }) => <MyListItemMobile item={item} isContent={isContent} />,
    [isContent],
  );
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.width - layoutMeasurement.width);
    void onScroll({
      position: contentOffset.x,
      maxExtent,
      screenWidth: width,
      outOfRange: contentOffset.x < 0 || contentOffset.x > maxExtent,
    });
  };
  return (
    <View>
      <Text style={styles.rowTitle}>{title}</Text>
      <FlatList
        horizontal
        style={styles.row}
        data={list.results}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: MY_LIST_CARD.width + MY_LIST_GAP,
          offset: (MY_LIST_CARD.width + MY_LIST_GAP) * index,
          index,
        })}
        ItemSeparatorComponent={Gap}
        onScroll={scrolled}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
        testID={`my-list-row-${isContent ? 'contents' : 'categories'}`}
      />
    </View>
  );
}

const gapStyle = { width: MY_LIST_GAP };
function Gap() {
  return <View style={gapStyle} />;
}

/** The current profile's favourite contents and categories, on phones. */
export function MyListMobile({
  provider,
  nextPage,
}: {
  provider?: MyListFavourites;
  nextPage?: NextPage;
} = {}) {
  const styles = useStyles();
  const texts = useMessages();
  const { value, rows, titleOf, background } = useMyListPage(provider);
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <AppBarSeparatorMobile>
        <SafeAreaView style={styles.page} edges={['bottom']} testID="my-list-mobile">
          <ScrollView contentContainerStyle={styles.body}>
            <HeadingText level={1} style={styles.title}>
              {texts.listaTV.toUpperCase()}
            </HeadingText>
            {value.kind !== 'success' ? (
              <MyListPlaceholders />
            ) : rows.length === 0 ? (
              <Text style={styles.empty}>{texts.myListEmpty}</Text>
            ) : (
              rows.map((row) => (
                <FavoritesHorizontalListMobile
                  key={`${row.kind}-${value.load}`}
                  title={titleOf(row.kind)}
                  contents={row.list}
                  isContent={row.kind === 'contents'}
                  nextPage={nextPage}
                />
              ))
            )}
          </ScrollView>
        </SafeAreaView>
      </AppBarSeparatorMobile>
    </BackgroundImageWidget>
  );
}
