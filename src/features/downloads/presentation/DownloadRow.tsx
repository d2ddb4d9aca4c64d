/*
 * Draws one record of the downloads list with its two actions: pressing the picture and texts
 * opens a finished file in the offline player, and the button at the end asks to stop or delete.
 * What is shown follows from the item's state on each render, so the row changes when the list
 * passes a new item. The Morvane flag changes the sizes and leaves out the play badge, state,
 * progress and size, but the actions stay the same.
 */
import { Pressable, Text, View } from 'react-native';

import { askStopOrDelete } from '@/features/downloads/application/downloadDialogs';
import { navigationOfflinePlayer } from '@/features/downloads/application/downloadsNavigation';
import type { DownloadItem } from '@/features/downloads/domain/DownloadItem';
import {
  downloadPercentText,
  downloadSizeText,
  downloadStateTextKey,
} from '@/features/downloads/domain/downloadTexts';
import { useMessages } from '@/i18n/LanguageManager';
import { VelmoraDownloadState } from '@/player/downloads/VelmoraDownloadState';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';

import { useLocalFileUri } from './useLocalFileUri';

/** A row's height: the default row's 100-high picture; the Morvane row's is 101. */
export const DOWNLOAD_ROW_HEIGHT = { default: 100, morvane: 101 } as const;

/**
 * Opacity shared by the second line and the size text, so both are dimmed alike.
 */
const SECONDARY = 0.75;

/**
 * The styles take the progress because the bar's width is computed here: 0.426 gives 42.6%, and
 * values outside 0 to 1 are held at 0% or 100%. The picture's height must stay equal to
 * DOWNLOAD_ROW_HEIGHT, since the list computes its row positions from that constant.
 */
const useStyles = makeStyles((t, p: { morvane: boolean; progress: number }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  image: {
    width: p.morvane ? 180 : 150,
    height: p.morvane ? 101 : 100,
    borderRadius: t.radii.card,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: t.palette.white,
    backgroundColor: t.fade('black', 0.54),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, height: p.morvane ? 90 : 100, justifyContent: 'space-evenly' },
  title: p.morvane ? { ...t.text.headlineSmall } : { ...t.text.bodySmall },
  // Dimmer than the title, yet readable at these sizes (half the text colour is too faint).
  second: { ...t.text.bodySmall, fontSize: 11, color: t.fade('text', SECONDARY) },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.5),
    overflow: 'hidden',
  },
  bar: {
    width: `${Math.min(100, Math.max(0, p.progress * 100))}%`,
    height: '100%',
    backgroundColor: t.colors.text,
  },
  percent: { ...t.text.bodySmall, fontSize: 11, width: 30, textAlign: 'center' },
  size: { ...t.text.bodySmall, fontSize: 10, color: t.fade('text', SECONDARY) },
  button: { padding: t.spacing.sm },
}));

/**
 * Copies the record's details into the page parameters. The page needs a string path, so a record
 * without one passes an empty string.
 */
function openPlayer(item: DownloadItem): void {
  navigationOfflinePlayer({
    backgroundImage: item.backgroundImage,
    imgPath: item.imgPath,
    contentPath: item.contentPath ?? '',
    languageCode: item.languageCode,
    contentId: item.id,
    isOnlyAudio: item.isOnlyAudio,
    mainCategory: item.mainCategory,
    title: item.title,
  });
}

/** One download of the downloads page: the default row, or the Morvane one. */
export function DownloadRow({ item, morvane }: { item: DownloadItem; morvane: boolean }) {
  const styles = useStyles({ morvane, progress: item.downloadProgress });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  // Called even when the item has no picture, because a hook cannot be conditional; the path
  // itself is tested where the picture is drawn.
  const picture = useLocalFileUri(item.imgPath);
  const completed = item.downloadState === VelmoraDownloadState.completed;
  // Only these two states show the bar and percentage. In the default row any other state, a
  // failed one included, shows the size instead.
  const running =
    item.downloadState === VelmoraDownloadState.downloading ||
    item.downloadState === VelmoraDownloadState.queued;
  // The test is on the stored path, not on the resolved address, so the placeholder appears only
  // when the record has no picture at all. The picture is decorative, which leaves the play mark's
  // label to tell that the row can be played.
  const image = (
    <View style={styles.image}>
      {item.imgPath ? (
        <CachedImage
          uri={picture}
          width={morvane ? 180 : 150}
          height={morvane ? 101 : 100}
          decorative
        />
      ) : (
        <ErrorPlaceHolder width={morvane ? 101 : 75} height={morvane ? 101 : 75} />
      )}
      {completed && !morvane ? (
        <View style={styles.badge}>
          <Icon
            name="play"
            size={20}
            color={tokens.palette.white}
            accessibilityLabel={texts.reproducir}
          />
        </View>
      ) : null}
    </View>
  );
  // The Morvane body leaves out an empty title or subtitle entirely, so the even spacing is shared
  // by the lines that remain. The default body puts the state, such as "Descargando...", in the
  // subtitle's place until the download is completed.
  const body = morvane ? (
    <View style={styles.body}>
      {item.title ? (
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
      ) : null}
      {item.subtitle ? (
        <Text style={styles.second} numberOfLines={2} ellipsizeMode="tail">
          {item.subtitle}
        </Text>
      ) : null}
    </View>
  ) : (
    <View style={styles.body}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
      <Text style={styles.second} numberOfLines={completed ? 2 : 1} ellipsizeMode="tail">
        {completed ? item.subtitle : `${texts[downloadStateTextKey(item.downloadState)]}...`}
      </Text>
      {running ? (
        <View style={styles.progressRow}>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.trunc(item.downloadProgress * 100) }}
          >
            <View style={styles.bar} />
          </View>
          <Text style={styles.percent} testID={`download-percent-${item.id}`}>
            {downloadPercentText(item.downloadProgress)}
          </Text>
        </View>
      ) : (
        <Text style={styles.size} testID={`download-size-${item.id}`}>
          {downloadSizeText(item.downloadSize)}
        </Text>
      )}
    </View>
  );
  // The stop or delete button is a sibling of the pressable area, not a child, so it keeps working
  // while that area is disabled. Opening is possible only once completed, which keeps an
  // unfinished file from reaching the player. Both button forms call the same handler with the
  // item; only the name, icon and test id follow the state.
  return (
    <View style={styles.row} testID={`download-row-${item.id}`}>
      <Pressable
        style={styles.open}
        // Named by what it shows: the play mark, the title, the subtitle and the size.
        accessibilityRole={completed ? 'button' : undefined}

        disabled={!completed}
        onPress={() => openPlayer(item)}
        testID={`download-open-${item.id}`}
      >
        {image}
        {body}
      </Pressable>
      <IconButton
        accessibilityLabel={completed ? texts.delete : texts.stop}
        onPress={() => askStopOrDelete(item)}
        style={styles.button}
        testID={`download-${completed ? 'delete' : 'stop'}-${item.id}`}
      >
        <Icon name={completed ? 'delete' : 'stop'} color={tokens.colors.text} />
      </IconButton>
    </View>
  );
}
