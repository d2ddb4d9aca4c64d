/*
 * Draws the download control for one content and decides what a tap on it does. The content's
 * details are captured once at mount, while the state of its download is read live from the shared
 * controller store by content id. A domain function turns that state into a look, a caption key
 * and a tap action, and the platform template picks the layout they are drawn in. A tap changes
 * nothing here directly: it opens the downloads page, asks to cancel or hands the captured details
 * to the controller, and the button redraws when the store's record changes.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { downloadControllerProvider } from '@/features/downloads/application/downloadControllerProvider';
import { askCancelDownload } from '@/features/downloads/application/downloadDialogs';
import { openMyDownloads } from '@/features/downloads/application/downloadsNavigation';
import {
  type ButtonLook,
  downloadButtonLayout,
  downloadButtonState,
  downloadIconSize,
  MORVANE_GLYPHS,
  morvaneGlyph,
} from '@/features/downloads/domain/downloadButtonLook';
import { showDownloads } from '@/features/user/application/showDownloads';
import { currentUserData } from '@/features/user/domain/currentUserData';
import { useMessages } from '@/i18n/LanguageManager';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { getTypeVideoV2, getVideoResources } from '@/shared/models/getVideoResources';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { DownloadProgressRing } from './DownloadProgressRing';

export interface DownloadButtonProps {
  content: ContentModel;
  resource?: ContentResourceModel;
}

const useStyles = makeStyles((t) => ({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  caption: { ...t.text.headlineSmall },
  morvaneCaption: { ...t.text.headlineSmall, fontSize: 9 },
  queuedGap: { height: 1 },
}));

/** What the button keeps of the content when it is made. */
function captured(content: ContentModel, resource: ContentResourceModel | undefined) {
  // A missing resource counts as an empty list, so both video helpers below get an array either
  // way.
  const results = resource?.results ?? [];
  // The id becomes a string because the store is looked up by string: content 3001 is found under
  // '3001'.
  return {
    id: content.id === undefined ? '' : String(content.id),
    title: content.name,
    shortDescription: content.shortDescription,
    image: content.alternativeImage !== '' ? content.alternativeImage : content.image,
    backgroundImage: content.backgroundMobile,
    mainCategory: content.mainCategory?.name ?? '',
    streamUrl: getVideoResources(results)?.url ?? '',
    isOnlyAudio: getTypeVideoV2(results),
  };
}

/** Whether the button is offered, checked in this order. */
export function showsDownloadButton(
  content: ContentModel,
  resource: ContentResourceModel | undefined,
  streamUrl: string,
): boolean {
  // The chain stops at the first false, so on a TV showDownloads is not even called. Comparing
  // with true makes a client that is not loaded, or a flag that is not set, count as no.
  return (
    Globals.isMobile &&
    showDownloads(currentUserData()) &&
    resource !== undefined &&
    sharedPreferencesServiceProvider().getBool('loggedin') &&
    GlobalData.instance.client?.isDownload === true &&
    content.isDownload === true &&
    streamUrl !== ''
  );
}

/**
 * The Record type demands an icon for every look, so a look added to ButtonLook without one here
 * does not compile.
 */
const LOOK_ICONS: Record<ButtonLook, IconName> = {
  download: 'download',
  downloading: 'stop',
  queued: 'cancelOutline',
  downloaded: 'check',
};

/** The download control of a phone content page: state, start, cancel, the downloads page. */
export function DownloadButton({ content, resource }: DownloadButtonProps) {
  // The initializer runs on the first render only, so the id, texts and address stay fixed even if
  // the props change. Showing another content needs a new mount, for instance through a different
  // key.
  const [held] = useState(() => captured(content, resource));
  const controller = downloadControllerProvider.get();
  // Selecting this one record keeps the button from redrawing when only other downloads change.
  const record = useStore(controller, (state) => state.downloads.get(held.id));
  const styles = useStyles();
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // answer can change between two renders.
  if (!showsDownloadButton(content, resource, held.streamUrl)) return null;
  const color = tokens.colors.text;
  const template = Globals.currentPlatformKey;
  const layout = downloadButtonLayout(template);
  // Without a record the state passed is undefined, which gives the same look as a download not
  // yet started.
  const { look, label, tap } = downloadButtonState(record?.downloadState);
  const progress = record?.downloadProgress ?? 0;
  const onPress = () => {
    if (tap === 'openDownloads') openMyDownloads();
    else if (tap === 'askCancel') askCancelDownload(held.id, held.title);
    else
      void controller.getState().startDownload({
        backgroundImage: held.backgroundImage,
        contentId: held.id,
        image: held.image,
        isOnlyAudio: held.isOnlyAudio,
        mainCategory: held.mainCategory,
        notificationTitle: held.title,
        shortDescription: held.shortDescription,
        subtitle: held.shortDescription,
        title: held.title,
        streamUrl: held.streamUrl,
      });
  };
  // Outside the Morvane layout the running looks use 18, which leaves 5 on each side within the
  // 28-wide ring, enough to clear its 2.5 stroke.
  const iconSize =
    layout === 'morvane' ? 20 : look === 'download' ? downloadIconSize(template) : 18;
  // An icon standing alone has no caption to explain a plain tick, so the finished look gets its
  // own icon there.
  const iconName =
    layout === 'morvane'
      ? MORVANE_GLYPHS[morvaneGlyph(look)]
      : look === 'downloaded' && layout === 'iconOnly'
        ? 'downloadDone'
        : LOOK_ICONS[look];
  // The captioned tick says what it stands for, above its caption.
  const glyphLabel = layout === 'captioned' && look === 'downloaded' ? texts.downloadOk : undefined;
  const glyph = (
    <Icon name={iconName} size={iconSize} color={color} accessibilityLabel={glyphLabel} />
  );
  // The ring is positioned absolutely, so the glyph is centred inside it instead of being pushed
  // below. The Morvane layout shows its running looks without a ring.
  const icon =
    layout !== 'morvane' && (look === 'downloading' || look === 'queued') ? (
      <View style={styles.ring}>
        <DownloadProgressRing progress={progress} color={color} />
        {glyph}
      </View>
    ) : (
      glyph
    );
  const caption = texts[label];
  // The icon-only layout matches neither branch below and keeps the bare icon as its body.
  let body = icon;
  if (layout === 'morvane') {
    body = (
      <View style={styles.row}>
        {icon}
        <Text style={styles.morvaneCaption} numberOfLines={1} ellipsizeMode="tail">
          {caption}
        </Text>
      </View>
    );
  } else if (layout === 'captioned') {
    body = (
      <View style={styles.column}>
        {icon}
        {look === 'queued' ? <View style={styles.queuedGap} /> : null}
        <Text style={styles.caption}>{caption}</Text>
      </View>
    );
  }
  // The label is passed in every layout, so the button has a name for screen readers even when no
  // caption is drawn.
  return (
    <View testID={`download-button-${look}`}>
      <CustomDetailButtonMobile semanticLabel={texts[label]} onPressed={onPress}>
        {body}
      </CustomDetailButtonMobile>
    </View>
  );
}
