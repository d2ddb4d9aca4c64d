import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusGroup } from '@/platform/focus';
import { ResultClasification } from '@/shared/models/Clasification';
import type { Client } from '@/shared/models/Client';
import { ResultGenre } from '@/shared/models/Genres';
import { css } from '@/shared/theme/color';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnScreenCustomKeyboard } from '@/shared/widgets/keyboard/OnScreenCustomKeyboard';
import { OnscreenKeyboard } from '@/shared/widgets/keyboard/OnscreenKeyboard';
import { OnscreenKeyboardPlatformsLoginVariant } from '@/shared/widgets/keyboard/OnscreenKeyboardPlatformsLoginVariant';

import { ControllerScrollView } from './ControllerScrollView';
import { CustomDetailButtonTv } from './CustomDetailButtonTv';
import { DefaultPaidContentTV } from './DefaultPaidContentTV';
import { DescriptionScrollButton } from './DescriptionScrollButton';
import { DetailsCardTv } from './DetailsCardTv';
import { InfoDialogTv } from './InfoDialogTv';
import { ScrollController } from './ScrollController';
import { TabButtonTv } from './TabButtonTv';
import { TvGlyph } from './TvGlyph';

/**
 * `?kit=tv-keyboard` opens the TV controls and keyboards page of the web preview;
 * `&panel=paid` the paid-content page instead, `&panel=info` the information dialog.
 */
export function isTvKitPreview(search: string): boolean {
  return new URLSearchParams(search).get('kit') === 'tv-keyboard';
}

const panel = () =>
  typeof window !== 'undefined'
    ? new URLSearchParams(window.location?.search ?? '').get('panel')
    : null;

const LONG_TEXT =
  'Los guardianes del faro de la costa norte cuentan sus noches de tormenta, los barcos que ' +
  'guiaron a puerto y los inviernos en los que nadie llegó a la isla. Un documental de seis ' +
  'episodios rodado durante un año entero junto al mar.';

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { theme, app } = useVelmoraTheme();
  return (
    <View style={[styles.field, { borderColor: css(theme.textColor) }]}>
      <Text style={[app.textTheme.labelSmall, { opacity: 0.7 }]}>{label}</Text>
      <Text style={[app.textTheme.headlineMedium, { minHeight: 30 }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function Column({ children, width }: { children: ReactNode; width: number }) {
  return <View style={{ width, gap: 16 }}>{children}</View>;
}

/** The TV controls and on-screen keyboards in the demo tenant's theme; a development aid. */
export function TvKitPreview({ client }: { client: Client }) {
  const { theme, app } = useVelmoraTheme();
  const [code, setCode] = useState('');
  const [search, setSearch] = useState('');
  const [login, setLogin] = useState('');
  const [hidden, setHidden] = useState(true);
  const [done, setDone] = useState('');
  const [tabs] = useState(() => new ScrollController(true));
  const [description] = useState(() => new ScrollController());
  const picture = client.logo ?? '';
  if (panel() === 'info')
    return (
      <View style={[styles.page, styles.centred, { backgroundColor: css(theme.backgroundColor) }]}>
        <View style={{ width: 1300 }}>
          <InfoDialogTv
            content={{
              image: picture,
              name: 'Noches de faro',
              description: LONG_TEXT,
              hasSubtitle: true,
              technicalDetails: 'Dirección: Ana Lis · 2024 · 52 min',
            }}
            clasification={new ResultClasification(1, '+12', '#F2A541')}
            genre={new ResultGenre(2, 'Documental')}
            emisionDate="12/03/2024"
            textScroll={description}
            onOk={() => {}}
          />
        </View>
      </View>
    );
  if (panel() === 'paid')
    return (
      <DefaultPaidContentTV
        content={{ id: 42, friendlyUrl: 'noches-de-faro' }}
        inAppPurchaseId={7}
      />
    );

  return (
    <View
      style={[styles.page, { backgroundColor: css(theme.backgroundColor) }]}
      testID="tv-kit-preview"
    >
      <FocusGroup orientation="row" style={styles.columns}>
        <Column width={560}>
          <Field label="Código" value={code} testID="tv-kit-code" />
          <View style={{ height: 520 }}>
            <OnScreenCustomKeyboard
              text={code}
              onTextChanged={setCode}
              initialCase={InitialCase.UPER_CASE}
              keyColor="rgba(0, 0, 0, 0.54)"
              focusedKeyColor="#FFFFFF"
              onDone={() => setDone(code)}
            />
          </View>
          <Text style={app.textTheme.bodySmall} testID="tv-kit-done">
            {done ? `✓ ${done}` : ''}
          </Text>
        </Column>
        <Column width={360}>
          <Field label="Buscar" value={search} testID="tv-kit-search" />
          <OnscreenKeyboard
            onTextChanged={setSearch}
            initialCase={InitialCase.LOWER_CASE}
            keyColor="transparent"
            focusedKeyColor="rgba(255, 255, 255, 0.3)"
            labelColor={css(theme.textColor)}
            maxLength={35}
            onDone={() => {}}
          />
          <Field
            label="Contraseña"
            value={hidden ? '•'.repeat(login.length) : login}
            testID="tv-kit-login"
          />
          <View style={{ height: 330 }}>
            <OnscreenKeyboardPlatformsLoginVariant
              text={login}
              onTextChanged={setLogin}
              initialCase={InitialCase.LOWER_CASE}
              keyColor="rgba(76, 94, 247, 0.5)"
              focusedKeyColor="#4C5EF7"
              obscureText={hidden}
              onToggleObscure={() => setHidden((value) => !value)}
              onDone={() => {}}
            />
          </View>
        </Column>
        <FocusGroup orientation="column" style={{ width: 820, gap: 16 }}>
          <FocusGroup orientation="row" style={styles.row}>
            <CustomDetailButtonTv onPressed={() => {}} circular>
              <TvGlyph name="add" size={20} color={css(theme.buttonTextColor)} />
            </CustomDetailButtonTv>
            <CustomDetailButtonTv onPressed={() => {}} testID="tv-kit-watch">
              <Text style={[app.textTheme.headlineSmall, { color: css(theme.buttonTextColor) }]}>
                Ver ahora
              </Text>
            </CustomDetailButtonTv>
          </FocusGroup>
          <ControllerScrollView controller={tabs} style={{ flexGrow: 0 }}>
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
          <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-end' }}>
            <View style={{ height: 60, width: 400 }}>
              <ControllerScrollView controller={description}>
                <Text style={app.textTheme.bodySmall}>{LONG_TEXT}</Text>
              </ControllerScrollView>
            </View>
            <DescriptionScrollButton scrollController={description} onKeyEvent={() => 'ignored'} />
          </View>
        </FocusGroup>
      </FocusGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', padding: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', gap: 40, alignItems: 'flex-start' },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  field: { borderBottomWidth: 1, paddingVertical: 8, gap: 4 },
});
