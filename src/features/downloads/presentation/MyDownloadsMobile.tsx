/*
 * Lists the downloads held in the controller store, or shows a message when there are none. The
 * page subscribes to the whole map and passes each record to a row, so progress and state changes
 * arrive through the store with no loading step here. The stored template decides the row's form
 * and its height, and the list uses that height to place rows without measuring them.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { downloadControllerProvider } from '@/features/downloads/application/downloadControllerProvider';
import type { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import { useMessages } from '@/i18n/LanguageManager';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { AppBarSeparatorMobile } from '@/shared/widgets/shared/AppBarSeparatorMobile';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { platformKeyFromString, PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { DOWNLOAD_ROW_HEIGHT, DownloadRow } from './DownloadRow';

/**
 * The divider's style and the row stride are both built from these two values, so a change here
 * keeps drawing and scrolling in step.
 */
const DIVIDER = 1;
const ROW_GAP = 12;

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  body: { flex: 1, paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...t.text.bodySmall, fontSize: 16, textAlign: 'center' },
  divider: { height: DIVIDER, backgroundColor: t.palette.white, marginVertical: ROW_GAP / 2 },
}));

/** The phone page of the user's downloads: running, queued and finished, from the device alone. */
export function MyDownloadsMobile() {
  const styles = useStyles();
  const texts = useMessages();
  // The store compares by reference, so the page redraws when the map is replaced, not when an
  // entry is changed in place.
  const downloads = useStore(downloadControllerProvider.get(), (state) => state.downloads);
  // Rows follow the map's insertion order; nothing is sorted here.
  const items = [...downloads.values()];
  // The stored template, so the page works before the tenant is loaded (offline).
  const morvane =
    platformKeyFromString(sharedPreferencesServiceProvider().getString('template_key')) ===
    PlatformKeyManager.ottMorvane;
  const rowHeight = morvane ? DOWNLOAD_ROW_HEIGHT.morvane : DOWNLOAD_ROW_HEIGHT.default;
  // The distance from one row's top to the next: 100 + 1 + 12 = 113 by default and 114 for
  // Morvane. The default row at index 3 therefore starts at 339.
  const stride = rowHeight + DIVIDER + ROW_GAP;
  // Keeps the same function between renders until the template changes, so progress updates do not
  // hand the list a new renderer.
  const renderItem: ListRenderItem<DownloadItem> = useCallback(
    ({ item }) => <DownloadRow item={item} morvane={morvane} />,
    [morvane],
  );
  // Before the tenant is loaded there is no client; the empty string then leaves the theme's
  // background colour showing.
  const background = GlobalData.instance.client?.backgroundAdmin ?? '';
  // The background comes first so that everything after it is drawn on top. The safe area leaves
  // out the top edge, since the app bar already stands above the list.
  return (
    <View style={styles.page} testID="my-downloads-mobile">
      {background ? (
        <View style={styles.background}>
          <CachedImage uri={background} decorative />
        </View>
      ) : null}
      <CustomAppBar />
      <HeadingText level={1} unseen>
        {texts.descargas}
      </HeadingText>
      <AppBarSeparatorMobile>
        <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
          {items.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{texts.noDescargas}</Text>
            </View>
          ) : (
            <FlatList
              testID="my-downloads-list"
              data={items}
              keyExtractor={(item) => item.id}
              renderItem={renderItem}
              ItemSeparatorComponent={() => <View style={styles.divider} />}
              getItemLayout={(_data, index) => ({
                length: rowHeight,
                offset: stride * index,
                index,
              })}
            />
          )}
        </SafeAreaView>
      </AppBarSeparatorMobile>
    </View>
  );
}
