/*
 * Shows one level of the user's files and turns presses into controller calls. The controller's
 * store holds the files, the breadcrumbs and the view type; the screen derives its entries from
 * them on each render and keeps no state of its own. Opening a folder pushes a crumb, Back pops
 * one and a breadcrumb jumps to its index, and the changed store then draws the new level. The
 * root crumb is pushed here once files have arrived, and its presence is what makes a depth of 1
 * mean the root.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { fileExplorerControllerProvider } from '@/features/fileExplorer/application/fileExplorerProviders';
import type { CustomFile } from '@/features/fileExplorer/domain/CustomFile';
import { HOME, levelEntries } from '@/features/fileExplorer/domain/FileExplorerState';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusGrid, FocusGroup, useBackHandler } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { ExplorerButton } from './ExplorerButton';
import { FileExplorerContainer } from './FileExplorerContainer';

/**
 * Matched by exact case: 'VID' plays in the app, 'vid' goes to the device's viewer.
 */
const PLAYED = new Set(['VID', 'AUD']);

/**
 * The showroom user's files, level by level: the type folders at the root, a folder's files
 * inside, as a list or a grid (2 columns on a phone, 6 on a TV). Videos and audio play in the
 * app; any other file is downloaded and handed to the device's viewer. Back climbs one level and
 * leaves from the root; a TV has no breadcrumbs.
 */
export function FileExplorerScreen() {
  const texts = useMessages();
  const tv = !Globals.isMobile;
  const { width } = useWindowDimensions();
  const { tokens } = useVelmoraTheme();
  const controller = useFamily(fileExplorerControllerProvider, null);
  const value = useStore(controller, (state) => state.value);
  const data = value.status === 'data' ? value.value : undefined;
  const hasFiles = data !== undefined && data.files.length > 0;
  const path = data?.breadcrumbs ?? [];

  // Pushes the root crumb once. After it the length is 1 and the condition fails, so a rerun adds
  // no second one. The dependency is the length, since `path` may be a new array on each render.
  useEffect(() => {
    if (hasFiles && path.length === 0) controller.getState().push(texts.home, HOME);
  }, [hasFiles, path.length, controller, texts.home]);

  /** Whether Back stays on the screen (going up a level). */
  const climb = useCallback((): boolean => {
    // Read from the store at the time of the press, not from the last render, so a second quick
    // press sees the level the first one left.
    const state = controller.getState().value;
    if (state.status !== 'data' || state.value.files.length === 0) return false;
    // One crumb is the root: with 2 the pop leaves 1 and Back stays here, with 1 there is nothing
    // to climb.
    if ((state.value.breadcrumbs ?? []).length <= 1) return false;
    controller.getState().pop();
    return true;
  }, [controller]);
  // The back key takes the same route as the button: true keeps the key here, false lets it pass
  // on.
  useBackHandler(climb);
  // While loading the button waits; on an error it leaves (no back key on every phone).
  const pressBack = () => {
    // `climb` is also false while loading, so without this check a press would close the screen.
    if (value.status === 'loading') return;
    if (!climb()) CustomNavigationHelper.pop();
  };

  const open = useCallback(
    (file: CustomFile) => {
      if (file.isFolder) {
        controller.getState().push(file.name, file.type ?? '');
        return;
      }
      // No address, nothing to open. This must come before the dialog, which would otherwise
      // appear and stay up for a download that has no source.
      if (file.media === '') return;
      const dialog = ModalManager.showCircularProgressDialog(
        texts.downloadingFile,
        texts.fileExplorer,
      );
      if (file.type !== undefined && PLAYED.has(file.type)) {
        // Closed before the page change, so that the dialog does not stay up over the player.
        dialog.close();
        CustomNavigationHelper.navigateToPage(
          page('PlatformsPlayer', { url: file.media, title: file.name }),
          NavigationType.push,
          'PlatformsPlayer',
        );
        return;
      }
      // `finally` closes the dialog on failure as well as on success; `void` marks that nothing
      // here waits for the download.
      void controller
        .getState()
        .openFile(file.id, file.media)
        .finally(() => dialog.close());
    },
    [controller, texts],
  );

  // Anything but 'list' is a grid, also while there is no data yet.
  const isGrid = data?.viewType !== 'list';
  const columns = isGrid ? (tv ? 6 : 2) : 1;
  const padding = tv ? 96 : 16;
  const gap = tv ? 24 : 12;
  // The side of a square cell once margins and gaps are taken off. A phone 390 wide gives (390 -
  // 32 - 12) / 2 = 173; a TV 1920 wide gives (1920 - 192 - 120) / 6 = 268. Rounding down keeps a
  // full row from growing wider than the space.
  const cell = Math.floor((width - padding * 2 - gap * (columns - 1)) / columns);
  const styles = useStyles({ padding });
  const renderEntry = useCallback(
    ({ item, index }: { item: CustomFile; index: number }) => (
      <FileExplorerContainer file={item} index={index} isGrid={isGrid} size={cell} onOpen={open} />
    ),
    [isGrid, cell, open],
  );

  // The icon and label name the view a press leads to, not the current one.
  const viewSwitch = hasFiles ? (
    <ExplorerButton
      icon={isGrid ? 'menu' : 'gridView'}
      accessibilityLabel={isGrid ? texts.fileExplorerList : texts.fileExplorerGrid}
      onPress={() => controller.getState().toggleViewType()}
      testID="file-view-switch"
    />
  ) : null;
  // Drawn in every state, so a TV has something to focus while the files load or after an error.
  const back = (
    <ExplorerButton
      icon="arrowBack"
      accessibilityLabel={texts.back}
      onPress={pressBack}
      autofocus
      testID="file-explorer-back"
    />
  );

  let body;
  if (value.status === 'loading') {
    body = (
      <ActivityIndicator
        style={styles.centre}
        color={tokens.palette.showroomBrand}
        testID="file-explorer-loading"
      />
    );
  } else if (value.status === 'error') {
    body = (
      <Text style={[styles.centre, styles.message]} testID="file-explorer-error">
        {String(value.error instanceof Error ? value.error.message : value.error)}
      </Text>
    );
  } else if (!hasFiles) {
    body = (
      <View style={styles.centre} testID="file-explorer-empty">
        <Text style={styles.message}>{texts.noFilesFound}</Text>
        <Icon name="folderOpen" size={48} color={tokens.palette.showroomBrand} />
      </View>
    );
  } else {
    const entries = levelEntries(data, (key) => texts[key]);
    // The key changes with the columns, the depth and the folder, so React builds a new grid for
    // each level and the old one's internal state does not carry over. `rowExtent` must equal the
    // height an entry draws: the cell's side in a grid, or 60 for a row.
    body = (
      <FocusGrid
        key={`${columns}-${path.length}-${path[path.length - 1]?.name ?? ''}`}
        debugLabel="fileGrid"
        testID="file-explorer-level"
        data={entries}
        keyExtractor={(item, index) => `${item.id}-${item.type ?? ''}-${index}`}
        renderItem={renderEntry}
        columns={columns}
        rowExtent={isGrid ? cell : 60}
        gap={gap}
        columnGap={gap}
        paddingEnd={20}
        itemEnsureVisible={{ alignment: 0.5, durationMs: 300 }}
      />
    );
  }

  return (
    <FocusGroup orientation="column" style={styles.page} testID="file-explorer">
      <FocusGroup orientation="row" style={styles.header}>
        {tv ? (
          <View style={styles.headerStart}>
            {back}
            <HeadingText level={1} style={styles.title}>
              {texts.fileExplorer}
            </HeadingText>
          </View>
        ) : (
          <>
            <Text style={styles.isotype} accessibilityLabel="Velmora">
              V
            </Text>
            {back}
          </>
        )}
        {tv ? viewSwitch : null}
      </FocusGroup>
      {tv ? null : (
        <>
          <View style={styles.titleRow}>
            <HeadingText level={1} style={styles.title}>
              {texts.fileExplorer}
            </HeadingText>
            {viewSwitch}
          </View>
          {hasFiles ? (
            <View style={styles.breadcrumbs} testID="file-breadcrumbs">
              {path.map((item, index) => (
                <View key={`${item.name}-${index}`} style={styles.crumb}>
                  {index > 0 ? (
                    <Icon name="chevronForward" size={18} color={tokens.palette.showroomText} />
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    disabled={index === path.length - 1}
                    onPress={() => controller.getState().goTo(index)}
                    testID={`file-breadcrumb-${index}`}
                  >
                    <Text style={styles.crumbText}>{item.label}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </>
      )}
      <View style={styles.body}>{body}</View>
    </FocusGroup>
  );
}

/**
 * The body is inset by the same padding that the cell size subtracts; changing one alone would
 * break the fit of a row.
 */
const useStyles = makeStyles((t, p: { padding: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p.padding,
    paddingTop: t.spacing.xl,
    paddingBottom: t.spacing.m,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: t.spacing.xl },
  isotype: { fontSize: 32, fontWeight: '800', color: t.palette.showroomBrand },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p.padding,
  },
  title: { fontSize: 22, fontWeight: '700', color: t.palette.showroomText },
  breadcrumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: p.padding,
    paddingVertical: t.spacing.m,
  },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  crumbText: {
    fontSize: 16,
    fontStyle: 'italic',
    color: t.palette.showroomText,
    padding: t.spacing.xs,
  },
  body: { flex: 1, paddingHorizontal: p.padding, paddingTop: t.spacing.m },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: t.spacing.l },
  message: { fontSize: 18, color: t.palette.showroomText, textAlign: 'center' },
}));
