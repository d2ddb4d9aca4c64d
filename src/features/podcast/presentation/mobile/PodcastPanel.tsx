import { useRef } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ShareAnalyticModel } from '@/services/analytics/models/app/ShareAnalyticModel';
import { ResultClasification } from '@/shared/models/Clasification';
import { ContentModel } from '@/shared/models/ContentModel';
import { ResultsContents } from '@/shared/models/ContentsList';
import { ResultGenre } from '@/shared/models/Genres';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { shareServicesPort } from '@/shared/widgets/mobile/shareServices';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { GlassMorphism } from '@/shared/widgets/shared/GlassMorphism';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon, type IconName } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import {
  type BottomSheetBodyProps,
  modalBottomSheet,
  TypeModalBottomSheet,
} from '@/shell/dialogs/modalBottomSheet';
import { printToLog } from '@/utils/logging/printToLog';

import { panelShareLog, type PanelShareTarget, panelShareText } from '../../domain/panelShare';
import { podcastSlots } from '../podcastSlots';

const useStyles = makeStyles((t, p: { height: number }) => ({
  body: { height: p.height * 0.28, alignItems: 'flex-start' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: t.fade('text', 0.5),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 10 },
  gap: { width: 15 },
  titles: { flex: 1 },
  name: { ...t.text.headlineSmall, fontSize: 15, color: t.colors.text },
  category: { ...t.text.bodySmall, color: t.fade('text', 0.5) },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 4.5,
    marginRight: 1,
    backgroundColor: t.fade('text', 0.5),
  },
  space: { height: 20 },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 20 },
  optionGap: { width: 10 },
  optionText: { ...t.text.bodySmall, fontSize: 16, color: t.colors.text },
  icon: { color: t.colors.text },
  favorite: { marginHorizontal: 20 },
  glassStart: { color: t.palette.podcastGlassDark },
  glassEnd: { color: t.palette.podcastGlassLight },
}));

const idText = (id: number | undefined) => (id === undefined || !(id > 0) ? '' : String(id));

function Option({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress} testID={testID}>
      <Icon name={icon} size={26} color={styles.icon.color} />
      <View style={styles.optionGap} />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The options sheet of a podcast episode: the episode, its information, the share (where the
 * tenant shares) and the favourite for signed-in viewers (none for a live episode).
 */
export function PodcastPanel(props: BottomSheetBodyProps) {
  const { sheet } = props;
  const content = props.content instanceof ContentModel ? props.content : new ContentModel();
  const texts = useMessages();
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const sharing = useRef(false);
  const { PodcastFavorite } = podcastSlots();
  const picture = content.imageMobile !== '' ? content.imageMobile : content.image;
  const categoryName = props.categoryName ?? '';
  const webUrl = GlobalData.instance.client?.webUrl ?? '';
  const hasShare =
    webUrl !== '' &&
    (GlobalData.instance.settings?.platformsConfig.platformVars.hasShareButton ?? false);

  const information = () => {
    sheet.close();
    void modalBottomSheet(null, TypeModalBottomSheet.informationGeneral, {
      content,
      genre: props.genre ?? new ResultGenre(),
      clasification: props.clasification ?? new ResultClasification(),
      subCategoryId: props.subCategoryId,
    });
  };

  const share = async () => {
    if (content.friendlyUrl === '' || sharing.current) return;
    sheet.close();
    sharing.current = true;
    const target: PanelShareTarget = {
      id: content.id,
      name: content.name,
      friendlyUrl: content.friendlyUrl,
      categoryId: idText(props.categoryId),
      subCategoryId: idText(props.subCategoryId),
    };
    printToLog(panelShareLog(target), ['ShareButtonMobile']);
    try {
      const result = await shareServicesPort.get().openShareSheet(panelShareText(webUrl, target));
      if (result === 'shared')
        void analyticsService().send(
          new ShareAnalyticModel({ id: content.id ?? -1, name: content.name, elementType: 'CON' }),
        );
    } finally {
      sharing.current = false;
    }
  };

  return (
    <GlassMorphism start={styles.glassStart.color} end={styles.glassEnd.color}>
      <View style={styles.body} testID="podcast-panel">
        <View style={styles.handle} />
        <View style={styles.header}>
          <CachedImage
            decorative
            uri={picture}
            style={styles.picture}
            contentFit="cover"
            placeholder={<PlaceHolder width={60} height={60} />}
            errorPlaceholder={<ErrorPlaceHolder width={60} height={60} />}
          />
          <View style={styles.gap} />
          <View style={styles.titles}>
            {content.name ? (
              <HeadingText level={1} style={styles.name}>
                {content.name}
              </HeadingText>
            ) : null}
            {categoryName ? <Text style={styles.category}>{categoryName}</Text> : null}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.space} />
        <Option
          icon="infoOutline"
          text={texts.informacion2}
          onPress={information}
          testID="podcast-panel-information"
        />
        {hasShare ? (
          <Option
            icon="share"
            text={texts.compartir}
            onPress={() => void share()}
            testID="podcast-panel-share"
          />
        ) : null}
        {PodcastFavorite && content.type !== 'DIR' ? (
          <View style={styles.favorite}>
            <PodcastFavorite content={ResultsContents.fromJson(content.toJson())} compact={false} />
          </View>
        ) : null}
      </View>
    </GlassMorphism>
  );
}
