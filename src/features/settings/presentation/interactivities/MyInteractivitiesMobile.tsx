/*
 * Fetches the pushed interactivities once the page is mounted and shows one of three views: a
 * spinner until the answer comes, a message when there is nothing to list, or the list of cards.
 * The answer and the fact that it has arrived are kept together in one state. A tapped card hands
 * its address to `openPushedInteractivity`, which decides whether it is opened.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMessages } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { PushInteractivies, ResultsInterac } from '@/shared/models/PushInteractivies';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';

import { openPushedInteractivity } from '../../application/openPushedInteractivity';

/**
 * Sizes follow the window's height. At 800 a card is 80 high, the title has margins of 8 above and
 * below, and the texts sit 4 from the top with 8 between them.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 15 },
  title: { ...settingsTitleStyle(t), marginVertical: p.height * 0.01 },
  message: { ...t.text.bodySmall, fontSize: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: t.spacing.m },
  none: { ...t.text.headlineSmall, textAlign: 'center' },
  card: {
    height: p.height * 0.1,
    borderRadius: t.radii.card,
    backgroundColor: t.colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginBottom: t.spacing.m,
  },
  texts: { flex: 1, marginStart: 10, paddingTop: p.height * 0.005, gap: p.height * 0.01 },
  name: { ...t.text.headlineSmall },
  description: { ...t.text.bodySmall },
  icon: { color: t.colors.text },
}));

/**
 * Narrowed to the one method the page calls, so that a plain object with `InteracPUSH` can stand
 * in for the whole repository.
 */
type Provider = Pick<PlataformaProvider, 'InteracPUSH'>;

/**
 * The picture is a square with the card's height as its side, computed here with the same 0.1 as
 * the `card` style; change both together or the picture no longer fills the card's height. It is
 * marked decorative, so the name and description alone speak for the link.
 */
function Card({ push }: { push: ResultsInterac }) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const { image, name, description, urlPush } = push.interactivity;
  return (
    <Pressable
      style={styles.card}
      // Named by its name and description, as shown.
      accessibilityRole="link"
      onPress={() => void openPushedInteractivity(urlPush)}
      testID="interactivity-card"
    >
      <CachedImage
        uri={image}
        width={height * 0.1}
        height={height * 0.1}
        contentFit="contain"
        decorative
        placeholder={<PlaceHolder width={50} height={50} />}
        errorPlaceholder={<ErrorPlaceHolder width={50} height={50} />}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/** The interactivities pushed to the account's second screens (the first page the server gives). */
export function MyInteractivitiesMobile({ provider }: { provider?: Provider } = {}) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // `loaded` is kept apart from `pushes` because null is also a possible answer. With `pushes`
  // alone, a null answer could not be told from one still awaited, and the spinner would never
  // give way to the empty view.
  const [state, setState] = useState<{ loaded: boolean; pushes: PushInteractivies | null }>({
    loaded: false,
    pushes: null,
  });
  // Runs on mount and again when `provider` changes. The default repository is created inside the
  // effect on purpose: made during render it would be a new dependency each time, and every answer
  // would set state, render and fetch again.
  useEffect(() => {
    let shown = true;
    void (provider ?? new PlataformaProvider()).InteracPUSH().then((pushes) => {
      // An answer that comes after the cleanup is dropped, so neither an unmounted page nor a
      // replaced provider can write to the state.
      if (shown) setState({ loaded: true, pushes });
    });
    return () => {
      shown = false;
    };
  }, [provider]);
  // A null answer becomes an empty list here, so the view below has to test the length only.
  const pushes = state.pushes?.results ?? [];
  const title = texts.interactividades.toUpperCase();
  // The order of the tests matters: before the answer the list is empty too, so the spinner has to
  // be ruled out before the length is looked at. In the list the title is the header and scrolls
  // away with the cards, while the empty view draws it in place. Keys are positions, which is
  // enough because the entries are replaced as a whole and never reordered here.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <SafeAreaView style={styles.page} edges={['bottom']} testID="my-interactivities">
        {!state.loaded ? (
          <View style={styles.center}>
            <ActivityIndicator color={String(styles.icon.color)} />
          </View>
        ) : pushes.length === 0 ? (
          <>
            <HeadingText level={1} style={styles.title}>
              {title}
            </HeadingText>
            <Text style={styles.message} accessibilityLabel={texts.description}>
              {texts.mensajeInt}
            </Text>
            <View style={styles.center}>
              <Icon name="tv" size={120} color={String(styles.icon.color)} />
              <Text style={styles.none}>{texts.intNinguna}</Text>
            </View>
          </>
        ) : (
          <FlatList
            ListHeaderComponent={
              <HeadingText level={1} style={styles.title}>
                {title}
              </HeadingText>
            }
            data={pushes}
            keyExtractor={(_push, index) => String(index)}
            renderItem={({ item }) => <Card push={item} />}
            ListFooterComponent={<PodcastActive />}
          />
        )}
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
