import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup, FocusScrollView } from '@/platform/focus';
import { ResultClasification } from '@/shared/models/Clasification';
import type { Client } from '@/shared/models/Client';
import { ResultGenre } from '@/shared/models/Genres';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import type { TextBlockDesign } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { type Color, css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import type { CardContent } from '@/shared/widgets/card/CardContent';
import { DefaultCard } from '@/shared/widgets/card/DefaultCard';
import { LoadingContentDesignMobile } from '@/shared/widgets/card/LoadingContentDesignMobile';
import { CustomDetailButtonMobile } from '@/shared/widgets/mobile/CustomDetailButtonMobile';
import { InfoIconMobile } from '@/shared/widgets/mobile/InfoIconMobile';
import { InformationDialogMobile } from '@/shared/widgets/mobile/InformationDialogMobile';
import { LogOutDialogMobile } from '@/shared/widgets/mobile/LogOutDialogMobile';
import { MorvaneArrowIconMobile } from '@/shared/widgets/mobile/MorvaneArrowIconMobile';
import { ShareButtonMobile } from '@/shared/widgets/mobile/ShareButtonMobile';
import { TrailerIconMobile } from '@/shared/widgets/mobile/TrailerIconMobile';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomSnackbar, SnackbarView } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { createPageController, DotsIndicator } from '@/shared/widgets/shared/DotsIndicator';
import { LoginRequired } from '@/shared/widgets/shared/LoginRequired';
import { HorizontalListPlaceHolder } from '@/shared/widgets/shared/placeholders';
import { TvButton } from '@/shared/widgets/tv/TvButton';
import { isTvKitPreview, TvKitPreview } from '@/shared/widgets/tv/TvKitPreview';

import { FocusListPreview, isFocusListPreview } from './FocusListPreview';
import { type KitForm, useKitPreviewTenantQuery } from './kitPreviewQueries';

type KitPage = 'gallery' | 'login' | 'tv-keyboard' | 'focus-list';

/**
 * `?kit=1` opens the kit page in the web preview; `?kit=login` its login-required page;
 * `?kit=tv-keyboard` the TV controls and keyboards; `?kit=focus-list` the focus lists' home.
 */
export function kitPreviewPage(search: string): KitPage | undefined {
  if (isTvKitPreview(search)) return 'tv-keyboard';
  if (isFocusListPreview(search)) return 'focus-list';
  const kit = new URLSearchParams(search).get('kit');
  if (kit === 'login') return 'login';
  return kit ? 'gallery' : undefined;
}

/** A stand-in picture for the sample cards: a tinted panel with a horizon line. */
function samplePicture(tint: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 226"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="#0B1F33"/></linearGradient></defs><rect width="400" height="226" fill="url(#g)"/><circle cx="300" cy="80" r="34" fill="#F2A541"/><path d="M0 170 Q100 140 200 170 T400 165 V226 H0 Z" fill="#081726"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const ITEMS: (CardContent & { design: TextBlockDesign; image: boolean })[] = [
  {
    id: 1,
    name: 'Noches de faro',
    emisionDate: '2024-03-01T20:00:00Z',
    badges: [1],
    design: 'TAD',
    image: true,
  },
  {
    id: 2,
    name: 'Mareas del norte',
    mainCategory: { name: 'Documentales' },
    design: 'CTC',
    image: true,
  },
  {
    id: 3,
    name: 'Rutas de invierno',
    shortDescription: 'Un viaje por la costa helada.',
    design: 'TID',
    image: false,
  },
  {
    id: 4,
    name: 'Concierto en el puerto',
    emisionDate: '2024-02-14T21:00:00Z',
    badges: [2],
    design: 'CTB',
    image: true,
  },
];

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
    return <Text style={{ color: '#FFFFFF' }}>The demo tenant could not be loaded.</Text>;
  }
  const client = tenant.value;
  if (!client) return null;
  if (page === 'tv-keyboard') return <TvKitPreview client={client} />;
  if (page === 'login')
    return <LoginRequired navigationTarget={NavigationTarget.category('1', true, '')} />;
  return <Gallery form={form} client={client} />;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { app } = useVelmoraTheme();
  return (
    <View style={styles.section}>
      <Text style={[app.textTheme.labelSmall, styles.caption]}>{title}</Text>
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
  genre: new ResultGenre(2, 'Drama'),
  clasification: new ResultClasification(1, '+12', '#F2A541'),
};

function sampleLogOut(texts: LanguageManager) {
  return { actionName: texts.seguroCerrarSes, buttonName: texts.cerrarSesbtn.toUpperCase() };
}

function Gallery({ form, client }: { form: KitForm; client: Client }) {
  const { theme, app } = useVelmoraTheme();
  const texts = useMessages();
  const isTv = form === 'tv';
  const [dots] = useState(() => createPageController(3));
  const [email, setEmail] = useState('');
  const picture = CardUtils.sizeContentCard(undefined, true, 'NEW');
  const rows = ITEMS.map((item) => ({
    item,
    size: CardUtils.sizeToCard(item.design, item.design === 'TID', false, picture),
  }));
  const swatches: [string, Color][] = [
    ['background', theme.backgroundColor],
    ['button', theme.buttonColor],
    ['focus', theme.focusColor],
    ['menu', theme.menuColor],
    ['main', theme.mainColor],
    ['text', theme.textColor],
  ];

  const cards = rows.map(({ item, size }, index) => {
    const card = (focused: boolean) => (
      <DefaultCard
        listSize={size}
        content={item}
        contentDesign={item.design}
        imageUrl={
          item.image
            ? samplePicture(['#3A6EA5', '#5B8C5A', '#8E5572', '#C2733B'][index] ?? '#3A6EA5')
            : ''
        }
        type="NEW"
        cardBackgroundColor={item.design === 'TID' ? '#16324F' : undefined}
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
    <View
      style={[styles.page, { backgroundColor: css(theme.backgroundColor) }]}
      testID={`kit-preview-${form}`}
    >
      <CustomAppBar hasGradient automaticallyImplyLeading={false} />
      <Scroll isTv={isTv}>
        <Section title="Theme">
          <View style={styles.row}>
            {swatches.map(([name, color]) => (
              <View key={name} style={styles.swatch}>
                <View
                  style={[
                    styles.chip,
                    { backgroundColor: css(color), borderRadius: theme.cardBorderRadius },
                  ]}
                />
                <Text style={app.textTheme.labelSmall}>{name}</Text>
              </View>
            ))}
          </View>
          <Text style={app.textTheme.headlineMedium}>Headline · {client.name}</Text>
          <Text style={app.textTheme.titleMedium}>Title condensed</Text>
          <Text style={app.textTheme.bodySmall}>Body small: texto de ejemplo</Text>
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
          <View style={{ width: picture.width, marginTop: 10 }}>
            <LoadingContentDesignMobile contentDesign="LAT" isFinal />
          </View>
        </Section>
        <Section title="Messages">
          <View style={{ gap: 8 }}>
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
                style={(focused) => ({
                  backgroundColor: focused ? css(theme.buttonColor) : 'transparent',
                  borderRadius: theme.buttonBorderRadius,
                  padding: 15,
                })}
              >
                {(focused) => (
                  <Text
                    style={[
                      app.textTheme.headlineSmall,
                      focused ? { color: css(theme.buttonTextColor) } : null,
                    ]}
                  >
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
              <View style={{ marginTop: 12 }}>
                <DotsIndicator
                  controller={dots}
                  activeColor={css(theme.textColor)}
                  inactiveColor="#777777"
                />
              </View>
            </Section>
            <Section title="Information sheet">
              <View style={{ height: 300 }}>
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
                style={{ alignSelf: 'flex-start', margin: 16 }}
              >
                <Text style={[app.textTheme.bodySmall, { fontSize: 18 }]}>
                  {texts.cerrarSes.toUpperCase()}
                </Text>
              </Pressable>
            </Section>
          </>
        )}
      </Scroll>
    </View>
  );
}

/** The page scrolls by the remote on TV: its focusable rows follow one another downwards. */
function Scroll({ isTv, children }: { isTv: boolean; children: ReactNode }) {
  return isTv ? (
    <FocusScrollView debugLabel="kit-page" contentContainerStyle={styles.content}>
      {children}
    </FocusScrollView>
  ) : (
    <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  caption: { opacity: 0.7, textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  swatch: { alignItems: 'center', gap: 4 },
  chip: { width: 40, height: 40, borderWidth: 1, borderColor: '#888888' },
});
