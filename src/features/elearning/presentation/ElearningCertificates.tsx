/*
 * Lists the certificates of one course, or explains why there are none and offers a button back.
 * The controller is looked up by the course's reference, and its status decides between a spinner,
 * the empty view and the list. The empty view picks its message from the course progress held in
 * the same state as the certificates. Phones use a FlatList and a Pressable, TV a FocusList and a
 * Focusable, so that the remote can reach each item and the button.
 */
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningCertificatesControllerProvider } from '@/features/elearning/application/elearningProviders';
import type { ElearningCertificate } from '@/features/elearning/domain/ElearningCertificate';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusList } from '@/platform/focus';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CenterCircularProgress } from '@/shared/widgets/shared/placeholders';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { CertificateItemMobile, openCertificate } from './widgets/CertificateItemMobile';
import { FocusFrame } from './widgets/FocusFrame';

/**
 * Given to the TV list as the extent of each item; the phone list doesn't use it.
 */
const ITEM_HEIGHT = 60;
const ITEM_GAP = 20;

/** What the empty view says: no certificate yet above 99 %, else finish the course first. */
export function emptyCertificateText(
  progress: number,
  texts: { moodle_no_certificate_found: string; moodle_no_certificate: string },
): string {
  // The comparison is strict: 99 still asks the user to finish the course, while 99.5 or 100 says
  // that no certificate was found.
  return progress > 99 ? texts.moodle_no_certificate_found : texts.moodle_no_certificate;
}

/**
 * Only the button's bottom margin depends on the window height, at 15 % of it, so a height of 800
 * gives 120. The button always has a border 3 wide, transparent until focused, so gaining focus
 * changes its colour without shifting the layout.
 */
const useStyles = makeStyles((t, p: { height: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  list: { flex: 1, padding: t.spacing.ml },
  title: { ...t.text.headlineMedium, marginBottom: t.spacing.xl },
  gap: { height: ITEM_GAP },
  empty: { flex: 1, margin: t.spacing.xl, alignItems: 'center', justifyContent: 'center' },
  course: { ...t.text.headlineMedium, textAlign: 'center' },
  text: { ...t.text.bodySmall, fontSize: 18, textAlign: 'center', marginTop: t.spacing.m },
  button: {
    marginTop: t.spacing.l,
    marginBottom: p.height * 0.15,
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  focused: { borderColor: t.colors.focus },
  buttonText: { ...t.text.titleSmall, color: t.colors.buttonText },
}));

function EmptyCertificates({ courseName, progress }: { courseName: string; progress: number }) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const back = () => CustomNavigationHelper.pop();
  // The label is built once and placed in whichever button the platform gets, so both show the
  // same text.
  const label = <Text style={styles.buttonText}>{texts.moodle_back_course.toUpperCase()}</Text>;
  return (
    <View style={styles.empty} testID="elearning-certificates-empty">
      <Text style={styles.course}>{courseName}</Text>
      <Text style={styles.text}>{emptyCertificateText(progress, texts)}</Text>
      {kitEnvironment().isMobile ? (
        <Pressable
          accessibilityRole="button"
          onPress={back}
          style={styles.button}
          testID="elearning-certificates-back"
        >
          {label}
        </Pressable>
      ) : (
        <Focusable
          debugLabel="certificates-back"
          autofocus
          onSelect={back}
          accessibilityRole="button"
          testID="elearning-certificates-back"
          style={({ focused }) => [styles.button, focused ? styles.focused : null]}
        >
          {label}
        </Focusable>
      )}
    </View>
  );
}

/**
 * The index keeps keys unique for certificates with a missing or repeated id, such as c-0 and c-1.
 */
const keyOf = (certificate: ElearningCertificate, index: number) =>
  `${certificate.id ?? 'c'}-${index}`;
const renderItem = ({ item }: { item: ElearningCertificate }) => (
  <CertificateItemMobile name={item.name} url={item.url} />
);
/**
 * On TV the frame holds the focus, so it has to open the certificate itself when selected. The
 * void drops the promise, as the handler's result isn't awaited.
 */
const renderTvItem = ({ item }: { item: ElearningCertificate }) => (
  <FocusFrame label={item.name} onSelect={() => void openCertificate(item.url)}>
    <CertificateItemMobile name={item.name} url={item.url} />
  </FocusFrame>
);

/** The learning site's certificates of one course, or why there is none yet. */
export function ElearningCertificates({
  reference,
  courseName,
}: {
  reference: string;
  courseName: string;
}) {
  const { height } = useWindowDimensions();
  const styles = useStyles({ height });
  const texts = useMessages();
  const controller = useFamily(elearningCertificatesControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  // Undefined unless the data has arrived, so the branches below never read certificates from a
  // loading or failed state.
  const state = value.status === 'data' ? value.value : undefined;
  const isMobile = kitEnvironment().isMobile;
  // With any status other than loading or data the body stays null and the page is left without
  // content.
  let body = null;
  if (value.status === 'loading') body = <CenterCircularProgress />;
  else if (state && state.certificates.length === 0) {
    // Unknown progress counts as 0, which selects the message about finishing the course first.
    body = <EmptyCertificates courseName={courseName} progress={state.courseProgressValue ?? 0} />;
  } else if (state) {
    const title = <Text style={styles.title}>{texts.moodle_certificate_title}</Text>;
    // The title scrolls away with the list on phones but stays fixed above it on TV.
    body = isMobile ? (
      <FlatList
        data={state.certificates}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={title}
        ListFooterComponent={<PodcastActive />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        testID="elearning-certificates-list"
      />
    ) : (
      <View style={styles.list}>
        {title}
        <FocusList
          debugLabel="elearning-certificates"
          data={state.certificates}
          keyExtractor={keyOf}
          renderItem={renderTvItem}
          itemExtent={ITEM_HEIGHT}
          gap={ITEM_GAP}
          testID="elearning-certificates-list"
        />
      </View>
    );
  }
  // The status is part of the test id, so a test can tell the loading page from the loaded one.
  // The app bar is drawn on phones only.
  return (
    <View style={styles.page} testID={`elearning-certificates-${value.status}`}>
      {isMobile ? <CustomAppBar hasGradient showLogo /> : null}
      {body}
    </View>
  );
}
