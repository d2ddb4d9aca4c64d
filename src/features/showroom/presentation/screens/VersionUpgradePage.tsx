/*
 * Shows the result of the update check and lets the user install a newer build. The page
 * subscribes to the version controller and draws from its state: a spinner while loading, an error
 * title when there is no data, otherwise the cards for the published and installed versions. The
 * install control appears only when an upgrade is due and has a URL; pressing it calls the
 * controller's installUpdate, and the progress and installing flags come back through the same
 * state. On TV the control ends the centred column, while on a phone it is pinned to the foot of
 * the page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { languageGlobals } from '@/i18n/languageGlobals';
import { useMessages } from '@/i18n/LanguageManager';
import { appInfo } from '@/platform/appInfo';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { PlatformsAppbar } from '@/shared/widgets/shared/PlatformsAppbar';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { versionUpgradeControllerProvider } from '../../application/updateProviders';
import { VERSION_CHECK_TIMESTAMP } from '../../data/VersionUpgradeRepository';
import { formatUpdateDate, formatUpdateMoment } from '../../domain/updateDates';
import type { VersionData } from '../../domain/VersionData';
import { ShowroomBackButton } from '../widgets/ShowroomBackButton';
import { ShowroomButton } from '../widgets/ShowroomButton';
import { ShowroomGlyph } from '../widgets/ShowroomGlyph';
import { useShowroomPalette } from '../widgets/useShowroomPalette';

/** The installed build's version name, once the platform has told it. */
function useInstalledVersionName(): string | undefined {
  // Undefined until the read succeeds, and for good if it fails; the page then leaves the
  // installed version's line out.
  const [name, setName] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set the state of a component that
    // has gone.
    let live = true;
    // The rejection is swallowed on purpose of the flow: without the catch it would surface as an
    // unhandled promise, while the page can do without the name.
    appInfo()
      .versionName()
      .then((read) => live && setName(read))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return name;
}

/**
 * The showroom build's update page: whether a newer build is published, its notes and dates, and
 * the control that downloads it and hands it to the system's installer.
 */
export function VersionUpgradePage() {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  // The progress is a fixed 0 because the page draws no bar itself; InstallControl asks for its
  // own styles with the real figure.
  const styles = useStyles({ width, height, tv, progress: 0 });
  const palette = useShowroomPalette();
  const controller = useFamily(versionUpgradeControllerProvider, null);
  // Without a selector the page renders again on each change of the controller's state, which is
  // what moves the download bar.
  const { value, failed } = useStore(controller);
  const installedName = useInstalledVersionName();
  const language = languageGlobals.appLanguageCode;

  // Built once and placed in whichever app bar the form uses. It takes the focus while the page is
  // still loading, so a remote has somewhere to start.
  const back = <ShowroomBackButton autofocus />;
  const appBar = tv ? (
    <PlatformsAppbar spacing={20}>
      {back}
      <Text style={styles.brandName}>Velmora</Text>
    </PlatformsAppbar>
  ) : (
    <PlatformsAppbar mainAxisAlignment="space-between">
      <HeadingText level={2} style={styles.isotype}>
        V
      </HeadingText>
      {back}
    </PlatformsAppbar>
  );

  // This early return has to stay below the hooks: React needs them called in the same order on
  // each render, loading or not.
  if (value.status === 'loading') {
    return (
      <View style={styles.page}>
        {appBar}
        <View style={styles.centre}>
          <ActivityIndicator color={palette.showroomBrand} />
        </View>
      </View>
    );
  }
  // Undefined after a failed check, and also when the check answered without a value. Everything
  // below reads that as the error case.
  const data: VersionData | undefined = value.status === 'data' ? value.value : undefined;

  // Describes a published entry. A missing version leaves the text after the colon empty, while a
  // missing date drops its whole line.
  const entryBlock = (entry: VersionData) => (
    <View>
      <Text style={styles.body}>{`${texts.updateVersion}: ${entry.version ?? ''}`}</Text>
      {entry.releaseDate && (
        <Text style={styles.body}>
          {`${texts.releaseDate}: ${formatUpdateDate(entry.releaseDate, language)}`}
        </Text>
      )}
    </View>
  );
  const installedBlock =
    installedName === undefined ? null : (
      <Text style={styles.body}>{`${texts.currentVersion}: ${installedName}`}</Text>
    );
  // Read afresh on each render, not subscribed to. A stored value that is not above 0 counts as no
  // check yet, and the card then shows the text for never.
  const checkedAt = sharedPreferencesServiceProvider().getInt(VERSION_CHECK_TIMESTAMP);

  // The missing data is tested first, so a failed check is never announced as being up to date.
  const title = !data
    ? texts.mensajeError
    : data.needsUpgrade
      ? texts.updateAvailable
      : texts.appIsUpToDate;

  // The version card has two sources. Without an upgrade, and with a comparison result other than
  // 1, it shows the published entry; in the other cases, a failed check included, it shows the
  // installed name. The last check's time is shown only when the app is up to date.
  return (
    <View style={styles.page}>
      {appBar}
      <View style={styles.column}>
        <HeadingText level={1} style={styles.title} testID="version-title">
          {title}
        </HeadingText>
        {!data && <Text style={styles.body}>{texts.updateCheckError}</Text>}
        {data?.needsUpgrade && (
          <View style={styles.card} testID="update-card">
            <Text style={styles.cardHeading}>{`${texts.updateInfo}:`}</Text>
            {entryBlock(data)}
            {data.releaseNotes !== undefined && (
              <Text style={styles.body}>{data.releaseNotes}</Text>
            )}
          </View>
        )}
        <View style={styles.card} testID="version-card">
          <Text style={styles.cardHeading}>
            {data?.needsUpgrade
              ? `${texts.currentV} ${texts.versionInfo.toLowerCase()}`
              : texts.versionInfo}
          </Text>
          {data && !data.needsUpgrade && data.comparedVersionsResult !== 1
            ? entryBlock(data)
            : installedBlock}
          {data && !data.needsUpgrade && (
            <Text style={styles.body}>
              {`${texts.lastCheck}: ${checkedAt > 0 ? formatUpdateMoment(checkedAt, language) : texts.never}`}
            </Text>
          )}
        </View>
        {tv && data?.needsUpgrade && data.url !== undefined && (
          <InstallControl
            data={data}
            failed={failed}
            onInstall={() => void controller.getState().installUpdate()}
          />
        )}
      </View>
      {!tv && data?.needsUpgrade && data.url !== undefined && (
        <View style={styles.phoneFoot}>
          <InstallControl
            data={data}
            failed={failed}
            onInstall={() => void controller.getState().installUpdate()}
          />
        </View>
      )}
    </View>
  );
}

/** The install control: idle (a retry after a failure), downloading with its bar, or installing. */
function InstallControl({
  data,
  failed,
  onInstall,
}: {
  /**
   * Its progress and isInstalling fields pick the control's state; the control keeps none of its
   * own.
   */
  data: VersionData;
  /**
   * Changes only the label, to the error text followed by the install text. Whether a press works
   * is decided by the idle state alone.
   */
  failed: boolean;
  onInstall: () => void;
}) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const tv = !Globals.isMobile;
  // The bar's width is part of the styles, so they are asked for again with each progress figure;
  // an undefined progress counts as 0.
  const styles = useStyles({ width, height, tv, progress: data.progress ?? 0 });
  const palette = useShowroomPalette();
  // Compared with undefined and not tested for truth, so a download at 0 already shows its bar.
  // Installing wins over downloading: with progress 100 and isInstalling set, the bar gives way to
  // the installing text.
  const downloading = data.progress !== undefined && !data.isInstalling;
  // The only state that accepts a press, which keeps a second press from starting another install
  // during a download or an installation.
  const idle = data.progress === undefined && !data.isInstalling;
  // Installing is tested before the failure, so an earlier error does not show through while a
  // retry is being installed.
  const label = data.isInstalling
    ? `${texts.installing}...`
    : failed
      ? `${texts.mensajeError} ${texts.installUpdate}`
      : texts.installUpdate;
  // The button stays mounted and focusable in all three states; a press outside idle simply does
  // nothing. While downloading, the spoken label is the rounded percentage, so 41.6 reads as 42 %,
  // because the bar itself carries no text.
  return (
    <ShowroomButton
      accessibilityLabel={downloading ? `${Math.round(data.progress ?? 0)} %` : label}
      onPress={() => idle && onInstall()}
      testID="install-update"
      style={(focused) => [
        styles.install,
        idle && styles.installIdle,
        downloading && styles.installDownloading,
        tv && focused && styles.installFocused,
      ]}
    >
      <ShowroomGlyph
        name="update"
        size={height * (tv ? 0.04 : 0.03)}
        color={palette.showroomMuted}
      />
      {downloading ? (
        <View style={styles.track} testID="install-progress">
          <View style={styles.bar} />
        </View>
      ) : (
        <Text style={styles.installText}>{label}</Text>
      )}
    </ShowroomButton>
  );
}

/**
 * Shared by the page and the install control. On TV the title, cards and button all take 37% of
 * the width, 710.4 at 1920, so their edges line up. On a phone the foot's side offsets repeat the
 * column's 10% padding for the same reason. The bar's width is capped at 100%, so a progress of
 * 104 still fills the track exactly; there is no lower cap.
 */
const useStyles = makeStyles(
  (t, p: { width: number; height: number; tv: boolean; progress: number }) => ({
    page: { flex: 1, backgroundColor: t.palette.white },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    isotype: { color: t.palette.showroomBrand, fontWeight: '200', fontSize: p.height * 0.05 },
    brandName: { color: t.palette.showroomBrand, fontSize: 25, fontWeight: '200' },
    column: {
      paddingHorizontal: p.width * 0.1,
      gap: p.height * 0.03,
      alignItems: p.tv ? 'center' : 'stretch',
    },
    title: {
      color: t.palette.showroomBrand,
      fontSize: 20,
      fontWeight: p.tv ? '600' : '200',
      width: p.tv ? p.width * 0.37 : undefined,
    },
    card: {
      backgroundColor: t.palette.showroomCard,
      borderRadius: 8,
      padding: 16,
      gap: 6,
      width: p.tv ? p.width * 0.37 : '100%',
      shadowColor: t.palette.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    cardHeading: { color: t.palette.showroomText, fontSize: p.tv ? 18 : 20, fontWeight: '600' },
    body: { color: t.palette.showroomText, fontSize: p.tv ? 14 : 16 },
    phoneFoot: {
      position: 'absolute',
      left: p.width * 0.1,
      right: p.width * 0.1,
      bottom: p.height * 0.03,
    },
    install: {
      height: p.height * (p.tv ? 0.07 : 0.05),
      width: p.tv ? p.width * 0.37 : '100%',
      marginTop: p.tv ? p.height * 0.02 : 0,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      paddingHorizontal: 16,
      backgroundColor: t.palette.showroomCard,
    },
    installIdle: {
      shadowColor: t.palette.black,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    installDownloading: { backgroundColor: t.palette.transparent, justifyContent: 'flex-start' },
    installFocused: {
      backgroundColor: t.palette.showroomFocusWash,
      borderWidth: 2,
      borderColor: t.palette.showroomBrand,
    },
    installText: { color: t.palette.showroomInk, fontSize: p.tv ? 16 : 16, fontWeight: '500' },
    track: {
      flex: 1,
      height: 6,
      borderRadius: 3,
      backgroundColor: t.palette.showroomTrack,
      overflow: 'hidden',
    },
    bar: {
      height: 6,
      width: `${Math.min(100, p.progress)}%`,
      backgroundColor: t.palette.showroomBar,
    },
  }),
);
