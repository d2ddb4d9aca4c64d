/*
 * Shows the TV widgets with sample data on one page, or one larger widget alone when the address
 * asks for it. The `panel` query value picks between the info dialog, the paid-content view and
 * the default page of three columns. On the default page each keyboard writes to local state that
 * a `Field` above it displays, and two scroll controllers link the scroll views to the tabs and
 * the button that move them. Most actions are empty callbacks, so the page mainly exercises looks,
 * focus and typing.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FocusGroup } from '@/platform/focus';
import type { Client } from '@/shared/models/Client';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import {
  OnScreenCustomKeyboard,
  OnscreenKeyboard,
  OnscreenKeyboardPlatformsLoginVariant,
} from '@/shared/widgets/keyboard/lazyKeyboards';
import { sampleClasification, sampleGenre } from '@/shared/widgets/preview/kitSamples';

import { ControllerScrollView } from './ControllerScrollView';
import { CustomDetailButtonTv } from './CustomDetailButtonTv';
import { DefaultPaidContentTV } from './DefaultPaidContentTV';
import { DetailsCardTv } from './DetailsCardTv';
import { DescriptionScrollButton, InfoDialogTv, TabButtonTv } from './lazyTvDetailWidgets';
import { ScrollController } from './ScrollController';
import { TvGlyph } from './TvGlyph';

/**
 * Gives the `panel` value of the page's query, so `?panel=info` yields 'info'. Without a window,
 * or with a window that has no location, as can happen on native, the result is null and the
 * default page is shown.
 */
const panel = () =>
  typeof window !== 'undefined'
    ? new URLSearchParams(window.location?.search ?? '').get('panel')
    : null;

/**
 * Used by the info dialog and by the description box, which is only 60 high, so the text beyond
 * that height is reached by scrolling.
 */
const LONG_TEXT =
  'Los guardianes del faro de la costa norte cuentan sus noches de tormenta, los barcos que ' +
  'guiaron a puerto y los inviernos en los que nadie llegó a la isla. Un documental de seis ' +
  'episodios rodado durante un año entero junto al mar.';

/**
 * The entries at the end whose names contain `Key` are not applied to views: they hold theme
 * colours that the component reads out as strings for the keyboards' colour props.
 */
const useStyles = makeStyles((t) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    padding: t.spacing.huge,
    backgroundColor: t.colors.background,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  dialogBox: { width: 1300 },
  columns: { flexDirection: 'row', gap: t.spacing.huge, alignItems: 'flex-start' },
  codeColumn: { width: 560, gap: t.spacing.lg },
  keyboardsColumn: { width: 360, gap: t.spacing.lg },
  controlsColumn: { width: 820, gap: t.spacing.lg },
  codeKeyboard: { height: 520 },
  loginKeyboard: { height: 330 },
  row: { flexDirection: 'row', gap: t.spacing.lg, alignItems: 'center' },
  tabs: { flexGrow: 0 },
  descriptionRow: { flexDirection: 'row', gap: t.spacing.sm, alignItems: 'flex-end' },
  descriptionBox: { height: 60, width: 400 },
  field: {
    borderBottomWidth: 1,
    paddingVertical: t.spacing.sm,
    gap: t.spacing.xs,
    borderColor: t.colors.text,
  },
  fieldLabel: { ...t.text.labelSmall, opacity: 0.7 },
  fieldValue: { ...t.text.headlineMedium, minHeight: 30 },
  text: t.text.bodySmall,
  buttonText: { ...t.text.headlineSmall, color: t.colors.buttonText },
  // The sample keyboards' keys, as their hosts colour them.
  codeKey: { backgroundColor: t.palette.scrim },
  codeKeyFocused: { backgroundColor: t.palette.white },
  searchKey: { backgroundColor: t.palette.transparent },
  searchKeyFocused: { backgroundColor: t.fade('white', 0.3) },
  loginKey: { backgroundColor: t.fade('showroomKey', 0.5) },
  loginKeyFocused: { backgroundColor: t.palette.showroomKey },
}));

/**
 * A read-only display of typed text; the keyboards do the editing. The test ID sits on the value
 * alone, so a test can read it without the label.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The TV controls and on-screen keyboards in the demo tenant's theme; a development aid. */
export function TvKitPreview({ client }: { client: Client }) {
  const styles = useStyles();
  // The tokens are needed beside the styles because the search keyboard takes its label colour as
  // a plain value.
  const { tokens } = useVelmoraTheme();
  // Unwraps the colour from a style entry, since the keyboards take colours and not styles.
  const key = (style: { backgroundColor: string }) => style.backgroundColor;
  // Goes back into its keyboard as `text`, so this state and the keyboard share one value.
  const [code, setCode] = useState('');
  // Only mirrors what the search keyboard reports: that keyboard gets no `text` prop, so setting
  // this state elsewhere would change the field but not be passed to the keyboard.
  const [search, setSearch] = useState('');
  const [login, setLogin] = useState('');
  // Masks the field above the login keyboard and is passed to the keyboard as well, so both switch
  // together. A three-letter entry shows as three dots, while `login` itself keeps the real text.
  const [hidden, setHidden] = useState(true);
  // A copy of the code taken when Done is pressed. Later typing changes `code` but leaves this
  // line as it was until Done is pressed again.
  const [done, setDone] = useState('');
  // Created in a state initialiser so that the same controller survives every redraw; a new one
  // per render would lose its offset and its attached view. It is horizontal and shared by the tab
  // row's scroll view and each tab, which scrolls itself to the row's start on focus.
  const [tabs] = useState(() => new ScrollController(true));
  // Vertical, and used either by the info dialog or by the description box with its scroll button.
  // The branches below never render both at once, so it serves one scroll view at a time.
  const [description] = useState(() => new ScrollController());
  // The client's logo serves as the picture for the dialog and for the three detail cards.
  const picture = client.logo ?? '';
  // The panel branches return early, so they must stay below all the hooks: React needs the same
  // hooks in the same order on each render.
  if (panel() === 'info')
    return (
      <View style={[styles.page, styles.centred]}>
        <View style={styles.dialogBox}>
          <InfoDialogTv
            content={{
              image: picture,
              name: 'Noches de faro',
              description: LONG_TEXT,
              hasSubtitle: true,
              technicalDetails: 'Dirección: Ana Lis · 2024 · 52 min',
            }}
            clasification={sampleClasification()}
            genre={sampleGenre('Documental')}
            emisionDate="12/03/2024"
            textScroll={description}
            onOk={() => {}}
          />
        </View>
      </View>
    );
  // Rendered without the padded page frame, unlike the info dialog, so the widget fills whatever
  // space the host gives it. The identifiers are sample values.
  if (panel() === 'paid')
    return (
      <DefaultPaidContentTV
        content={{ id: 42, friendlyUrl: 'noches-de-faro' }}
        inAppPurchaseId={7}
      />
    );

  // The nested focus groups mirror the layout: a row of columns, with the last column holding its
  // own rows, so arrow keys can follow what is seen. The column widths add up to 560 + 360 + 820 =
  // 1740 before gaps and padding, so the page needs a wide screen.
  return (
    <View style={styles.page} testID="tv-kit-preview">
      <FocusGroup orientation="row" style={styles.columns}>
        <View style={styles.codeColumn}>
          <Field label="Código" value={code} testID="tv-kit-code" />
          <View style={styles.codeKeyboard}>
            <OnScreenCustomKeyboard
              text={code}
              onTextChanged={setCode}
              initialCase={InitialCase.UPER_CASE}
              keyColor={key(styles.codeKey)}
              focusedKeyColor={key(styles.codeKeyFocused)}
              onDone={() => setDone(code)}
            />
          </View>
          <Text style={styles.text} testID="tv-kit-done">
            {done ? `✓ ${done}` : ''}
          </Text>
        </View>
        <View style={styles.keyboardsColumn}>
          <Field label="Buscar" value={search} testID="tv-kit-search" />
          <OnscreenKeyboard
            onTextChanged={setSearch}
            initialCase={InitialCase.LOWER_CASE}
            keyColor={key(styles.searchKey)}
            focusedKeyColor={key(styles.searchKeyFocused)}
            labelColor={tokens.colors.text}
            maxLength={35}
            onDone={() => {}}
          />
          <Field
            label="Contraseña"
            value={hidden ? '•'.repeat(login.length) : login}
            testID="tv-kit-login"
          />
          <View style={styles.loginKeyboard}>
            <OnscreenKeyboardPlatformsLoginVariant
              text={login}
              onTextChanged={setLogin}
              initialCase={InitialCase.LOWER_CASE}
              keyColor={key(styles.loginKey)}
              focusedKeyColor={key(styles.loginKeyFocused)}
              obscureText={hidden}
              onToggleObscure={() => setHidden((value) => !value)}
              onDone={() => {}}
            />
          </View>
        </View>
        <FocusGroup orientation="column" style={styles.controlsColumn}>
          <FocusGroup orientation="row" style={styles.row}>
            <CustomDetailButtonTv onPressed={() => {}} circular>
              <TvGlyph name="add" size={20} color={styles.buttonText.color} />
            </CustomDetailButtonTv>
            <CustomDetailButtonTv onPressed={() => {}} testID="tv-kit-watch">
              <Text style={styles.buttonText}>Ver ahora</Text>
            </CustomDetailButtonTv>
          </FocusGroup>
          <ControllerScrollView controller={tabs} style={styles.tabs} role="tablist">
            <FocusGroup orientation="row" style={styles.row}>
              {['Todo', 'Documentales', 'Series', 'Cine', 'Música', 'Deportes'].map(
                (text, index) => (
                  <TabButtonTv
                    key={text}
                    text={text}
                    index={index}
                    scrollController={tabs}
                    onTap={() => {}}
                  />
                ),
              )}
            </FocusGroup>
          </ControllerScrollView>
          <FocusGroup orientation="row" style={styles.row}>
            {[1, 2, 3].map((id) => (
              <DetailsCardTv
                key={id}
                content={{ id, name: `Noches de faro ${id}`, image: picture }}
              />
            ))}
          </FocusGroup>
          <View style={styles.descriptionRow}>
            <View style={styles.descriptionBox}>
              <ControllerScrollView controller={description}>
                <Text style={styles.text}>{LONG_TEXT}</Text>
              </ControllerScrollView>
            </View>
            <DescriptionScrollButton scrollController={description} onKeyEvent={() => 'ignored'} />
          </View>
        </FocusGroup>
      </FocusGroup>
    </View>
  );
}
