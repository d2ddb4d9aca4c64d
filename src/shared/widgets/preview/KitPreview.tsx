import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup, FocusScrollView } from '@/platform/focus';
import type { Client } from '@/shared/models/Client';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { makeStyles } from '@/shared/theme/makeStyles';
import type { TenantColor } from '@/shared/theme/tokens';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { LoadingContentDesignMobile } from '@/shared/widgets/card/LoadingContentDesignMobile';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { InfoIconMobile } from '@/shared/widgets/mobile/InfoIconMobile';
import { InformationDialogMobile } from '@/shared/widgets/mobile/InformationDialogMobile';
import { ShareButtonMobile } from '@/shared/widgets/mobile/lazyShareButton';
import { LogOutDialogMobile } from '@/shared/widgets/mobile/LogOutDialogMobile';
import { MorvaneArrowIconMobile } from '@/shared/widgets/mobile/MorvaneArrowIconMobile';
import { TrailerIconMobile } from '@/shared/widgets/mobile/TrailerIconMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbar, SnackbarView } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { createPageController, DotsIndicator } from '@/shared/widgets/shared/DotsIndicator';
import { LoginRequired } from '@/shared/widgets/shared/LoginRequired';
import { HorizontalListPlaceHolder } from '@/shared/widgets/shared/placeholders';
import { TvButton } from '@/shared/widgets/tv/TvButton';
import { TvKitPreview } from '@/shared/widgets/tv/TvKitPreview';

import { FocusListPreview } from './FocusListPreview';
import { type KitForm, useKitPreviewTenantQuery } from './kitPreviewQueries';
import {
  SAMPLE_CARD_BACKGROUND,
  SAMPLE_ITEMS,
  SAMPLE_MARKS,
  SAMPLE_TINTS,
  sampleClasification,
  sampleGenre,
  samplePicture,
} from './kitSamples';

type KitPage = 'gallery' | 'login' | 'tv-keyboard' | 'focus-list';

/** A page of the kit's components in the demo tenant's theme; a development aid, not a screen. */
export interface KitPreviewProps {
  form: KitForm;
  page: KitPage;
}

export function KitPreview(props: KitPreviewProps) {
  // The lists' page needs no tenant: it starts at once, for the list benchmark.
  if (props.page === 'focus-list')
    return (
      <FocusListPreview search={typeof window === 'undefined' ? '' : window.location.search} />
    );
  return <TenantKitPreview {...props} />;
}

function TenantKitPreview({ form, page }: KitPreviewProps) {
  const tenant = toAsyncValue(useKitPreviewTenantQuery(form));
  if (tenant.status === 'error') {
    return <LoadError />;
  }
  const client = tenant.value;
  if (!client) return null;
  if (page === 'tv-keyboard') return <TvKitPreview client={client} />;
  if (page === 'login')
    return <LoginRequired navigationTarget={NavigationTarget.category('1', true, '')} />;
  return <Gallery form={form} client={client} />;
}

type SwatchColor = Extract<
  TenantColor,
  'background' | 'button' | 'focus' | 'menu' | 'main' | 'text'
>;
const SWATCHES: SwatchColor[] = ['background', 'button', 'focus', 'menu', 'main', 'text'];

const useStyles = makeStyles((t) => ({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colors.background },
  content: { padding: t.spacing.lg, gap: t.spacing.xl },
  section: { gap: t.spacing.sm },
  caption: { ...t.text.labelSmall, opacity: 0.7, textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: t.spacing.lg, alignItems: 'flex-start' },
  swatch: { alignItems: 'center', gap: t.spacing.xs },
  chip: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: SAMPLE_MARKS.chipBorder,
    borderRadius: t.radii.card,
  },
  label: t.text.labelSmall,
  headline: t.text.headlineMedium,
  title: t.text.titleMedium,
  body: t.text.bodySmall,
  messages: { gap: t.spacing.sm },
  tvButton: {
    backgroundColor: t.palette.transparent,
    borderRadius: t.radii.button,
    padding: t.spacing.l,
  },
  tvButtonFocused: { backgroundColor: t.colors.button },
  tvButtonText: t.text.headlineSmall,
  tvButtonTextFocused: { color: t.colors.buttonText },
  dots: { marginTop: t.spacing.ml },
  dotActive: { color: t.colors.text },
  sheet: { height: 300 },
  logOut: { alignSelf: 'flex-start', margin: t.spacing.lg },
  logOutText: { ...t.text.bodySmall, fontSize: 18 },
  loadError: { color: t.palette.white },
  swatch_background: { backgroundColor: t.colors.background },
  swatch_button: { backgroundColor: t.colors.button },
  swatch_focus: { backgroundColor: t.colors.focus },
  swatch_menu: { backgroundColor: t.colors.menu },
  swatch_main: { backgroundColor: t.colors.main },
  swatch_text: { backgroundColor: t.colors.text },
}));

function LoadError() {
  const styles = useStyles();
  return <Text style={styles.loadError}>The demo tenant could not be loaded.</Text>;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

// The sample of the information and confirmation sheets, shown inline and opened as sheets.
const SAMPLE_INFORMATION = {
  content: {
    name: 'Noches de faro',
    description: 'Una historia de guardianes de faro en la costa norte.',
    duration: 5430,
    hasSubtitles: true,
  },
  genre: sampleGenre('Drama'),
  clasification: sampleClasification(),
};

function sampleLogOut(texts: LanguageManager) {
  return { actionName: texts.seguroCerrarSes, buttonName: texts.cerrarSesbtn.toUpperCase() };
}

function Gallery({ form, client }: { form: KitForm; client: Client }) {
  const styles = useStyles();
  const texts = useMessages();
  const isTv = form === 'tv';
  const [dots] = useState(() => createPageController(3));
  const [email, setEmail] = useState('');
  const picture = CardUtils.sizeContentCard(undefined, true, 'NEW');
  const rows = SAMPLE_ITEMS.map((item) => ({
    item,
    size: CardUtils.sizeToCard(item.design, item.design === 'TID', false, picture),
  }));

  const cards = rows.map(({ item, size }, index) => {
    const card = (focused: boolean) => (
      <DefaultCard
        listSize={size}
        content={item}
        contentDesign={item.design}
        imageUrl={item.image ? samplePicture(SAMPLE_TINTS[index] ?? SAMPLE_TINTS[0]!) : ''}
        type="NEW"
        cardBackgroundColor={item.design === 'TID' ? SAMPLE_CARD_BACKGROUND : undefined}
        roundedPixels={undefined}
        focused={focused}
      />
    );
    return isTv ? (
      <Focusable
        key={item.id}
        debugLabel={`card-${item.id}`}
        autofocus={index === 0}
        testID={`kit-card-${item.id}`}
      >
        {({ focused }) => card(focused)}
      </Focusable>
    ) : (
      <View key={item.id}>{card(false)}</View>
    );
  });

  return (
    <View style={styles.page} testID={`kit-preview-${form}`}>
      <CustomAppBar hasGradient automaticallyImplyLeading={false} />
      <Scroll isTv={isTv}>
        <Section title="Theme">
          <View style={styles.row}>
            {SWATCHES.map((name) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.chip, styles[`swatch_${name}`]]} />
                <Text style={styles.label}>{name}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.headline}>Headline · {client.name}</Text>
          <Text style={styles.title}>Title condensed</Text>
          <Text style={styles.body}>Body small: texto de ejemplo</Text>
        </Section>
        <Section title="Cards">
          {isTv ? (
            <FocusGroup orientation="row" style={styles.row}>
              {cards}
            </FocusGroup>
          ) : (
            <ScrollView horizontal>{cards}</ScrollView>
          )}
        </Section>
        <Section title="Loading">
          <HorizontalListPlaceHolder
            card={{ width: picture.width / 2, height: picture.height / 2 }}
          />
          <LoadingBlock width={picture.width} />
        </Section>
        <Section title="Messages">
          <View style={styles.messages}>
            <SnackbarView
              inline
              snackbar={CustomSnackbar.success('Guardado en tu lista', { width: 320 })}
            />
            <SnackbarView inline snackbar={CustomSnackbar.error('No tienes conexión a internet')} />
            <SnackbarView inline snackbar={CustomSnackbar.info('Vuelves a tener conexión')} />
            <SnackbarView inline snackbar={CustomSnackbar.warning('Tu sesión caduca pronto')} />
          </View>
        </Section>
        {isTv ? (
          <Section title="TV button">
            <View style={styles.row}>
              <TvButton
                testID="kit-tv-button"
                onSelect={() => {}}
                style={(focused) => [styles.tvButton, focused ? styles.tvButtonFocused : null]}
              >
                {(focused) => (
                  <Text style={[styles.tvButtonText, focused ? styles.tvButtonTextFocused : null]}>
                    VOLVER
                  </Text>
                )}
              </TvButton>
            </View>
          </Section>
        ) : (
          <>
            <Section title="Detail buttons">
              <View style={styles.row}>
                <CustomDetailButtonMobile semanticLabel="Trailer" onPressed={() => {}}>
                  <TrailerIconMobile />
                </CustomDetailButtonMobile>
                <CustomDetailButtonMobile
                  semanticLabel="Info"
                  onPressed={() =>
                    void kitNavigation().showBottomSheet({
                      kind: 'informationGeneral',
                      ...SAMPLE_INFORMATION,
                    })
                  }
                >
                  <InfoIconMobile />
                </CustomDetailButtonMobile>
                <ShareButtonMobile id={1} title="Noches de faro" friendlyUrl="noches-de-faro" />
                <MorvaneArrowIconMobile forward />
              </View>
            </Section>
            <Section title="Form">
              <CustomTextField
                value={email}
                onChangeText={setEmail}
                hintText="Correo electrónico"
              />
              <View style={styles.dots}>
                <DotsIndicator
                  controller={dots}
                  activeColor={styles.dotActive.color}
                  inactiveColor={SAMPLE_MARKS.inactiveDot}
                />
              </View>
            </Section>
            <Section title="Information sheet">
              <View style={styles.sheet}>
                <InformationDialogMobile {...SAMPLE_INFORMATION} onClose={() => {}} />
              </View>
            </Section>
            <Section title="Confirmation sheet">
              <LogOutDialogMobile {...sampleLogOut(texts)} onTap={() => {}} onCancel={() => {}} />
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  void kitNavigation().showBottomSheet({ kind: 'logOut', ...sampleLogOut(texts) })
                }
                testID="kit-log-out"
                style={styles.logOut}
              >
                <Text style={styles.logOutText}>{texts.cerrarSes.toUpperCase()}</Text>
              </Pressable>
            </Section>
          </>
        )}
      </Scroll>
    </View>
  );
}

/** The page scrolls by the remote on TV: its focusable rows follow one another downwards. */
/** The text block's shimmer under a picture-wide box. */
function LoadingBlock({ width }: { width: number }) {
  const styles = useBlockStyles({ width });
  return (
    <View style={styles.block}>
      <LoadingContentDesignMobile contentDesign="LAT" isFinal />
    </View>
  );
}

const useBlockStyles = makeStyles((t, p: { width: number }) => ({
  block: { width: p.width, marginTop: t.spacing.m },
}));

function Scroll({ isTv, children }: { isTv: boolean; children: ReactNode }) {
  const styles = useStyles();
  return isTv ? (
    <FocusScrollView debugLabel="kit-page" contentContainerStyle={styles.content}>
      {children}
    </FocusScrollView>
  ) : (
    <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
  );
}
