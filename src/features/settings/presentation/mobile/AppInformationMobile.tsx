/*
 * Draws the tenant's logo, the app's version and, where the platform name calls for it, the
 * funding marks in one scrolling column. Tenant data comes through `useTenant` and sizes from the
 * window. The version line doubles as a hidden way into the log console, with its taps counted in
 * a ref that lives as long as the mounted page.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { settingsTitleStyle } from '@/shared/theme/settingsTitleStyle';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { openLogConsole } from '@/shell/logConsole/loadLogConsole';

import { useAppVersion } from '../useAppVersion';
import { FundingLogos, showsFundingLogos } from './FundingLogos';

/** The version line opens the log console on its tenth tap. */
const CONSOLE_TAPS = 10;
/** The tenant's one-colour logo covers a box of the page's width and this height. */
const LOGO_HEIGHT = 120;

/**
 * `body` aligns its children to the start, so they keep their own width; the title stretches
 * itself to take the whole line. At a window height of 800 the space below the title is 16.
 */
const useStyles = makeStyles((t, p: { height: number; width: number }) => ({
  page: { flex: 1, alignSelf: 'stretch' },
  body: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'flex-start' },
  title: { ...settingsTitleStyle(t), alignSelf: 'stretch', marginBottom: 0.02 * p.height },
  version: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 20, marginVertical: 40 },
}));

/**
 * The phone's information page: the tenant's logo, the app's version and, for the foundation
 * tenants, their funding marks.
 */
export function AppInformationMobile() {
  const { height, width } = useWindowDimensions();
  const styles = useStyles({ height, width });
  const texts = useMessages();
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  const logo = useTenant((data) => data.client?.logoMono ?? '');
  const appName = useTenant((data) => data.client?.name ?? '');
  const version = useAppVersion();
  // A ref, not state: counting a tap changes nothing on screen and needs no render. There is no
  // time limit, so taps add up until the page is unmounted.
  const taps = useRef(0);
  const tap = () => {
    taps.current += 1;
    // Taps one to nine end here. The tenth finds the count at 10, which is not below the limit,
    // and goes on.
    if (taps.current < CONSOLE_TAPS) return;
    // Starting again from zero means the console needs another ten taps to open again; without it
    // every later tap would open it.
    taps.current = 0;
    openLogConsole();
  };
  // The logo's `width - 30` is the window less the body's padding of 15 on both sides, so the two
  // must change together: a window 390 wide gives a logo of 360. The funding marks get the full
  // window width instead, as their divisors are relative to the screen: the European mark is 390 /
  // 6 = 65 wide. While the version is undefined its line is left out, and with it the way to the
  // console.
  return (
    <BackgroundImageWidget image={background}>
      <CustomAppBar hasGradient />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView bounces contentContainerStyle={styles.body} testID="app-information">
          <HeadingText level={1} style={styles.title}>
            {texts.informacion2.toUpperCase()}
          </HeadingText>
          <CachedImage
            uri={logo}
            width={width - 30}
            height={LOGO_HEIGHT}
            contentFit="cover"
            accessibilityLabel={appName}
            testID="app-information-logo"
          />
          {version !== undefined ? (
            <Pressable onPress={tap} testID="app-information-version">
              <Text style={styles.version}>{`${texts.version}: ${version}`}</Text>
            </Pressable>
          ) : null}
          {showsFundingLogos(Globals.currentPlatformName) ? (
            <FundingLogos screenWidth={width} />
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </BackgroundImageWidget>
  );
}
