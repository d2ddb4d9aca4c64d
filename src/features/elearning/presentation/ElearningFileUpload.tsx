/*
 * Lets the user pick files for one assignment, look them over and send them together. The page
 * keeps no state itself: a store looked up by the assignment reference holds the picked files and
 * the busy flag, and the buttons call that store's actions. Whatever they change comes back
 * through the subscribed value and redraws the page. Until data is there the send button counts as
 * busy, and an error replaces the whole body.
 */
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { elearningFileUploadControllerProvider } from '@/features/elearning/application/quizProviders';
import type { ElearningFile } from '@/features/elearning/domain/ElearningFile';
import { useMessages } from '@/i18n/LanguageManager';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CenterError } from '@/shared/widgets/shared/placeholders';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { ElearningPickedFileItem } from './widgets/ElearningPickedFileItem';

/**
 * The spinner entry carries a colour next to its size because the indicator takes its colour as a
 * prop, and reading it from here keeps it tied to the theme. The flexible files entry takes the
 * free height and so keeps the buttons at the bottom.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1, padding: t.spacing.xl },
  course: { ...t.text.headlineMedium, marginBottom: t.spacing.m },
  description: { ...t.text.bodySmall, marginBottom: t.spacing.xl },
  select: {
    alignSelf: 'center',
    paddingHorizontal: t.spacing.huge,
    paddingVertical: t.spacing.l,
    borderRadius: t.radii.button,
    backgroundColor: t.palette.elearningAccent,
    marginBottom: t.spacing.huge,
  },
  white: { ...t.text.headlineSmall, color: t.palette.white },
  label: { ...t.text.headlineSmall, marginBottom: t.spacing.l },
  files: { flex: 1 },
  gap: { height: t.spacing.xs },
  buttons: { gap: 6, marginTop: t.spacing.xl },
  cancel: {
    alignItems: 'center',
    paddingHorizontal: t.spacing.huge,
    paddingVertical: t.spacing.l,
    borderRadius: t.radii.button,
    borderWidth: 1,
    borderColor: t.colors.text,
  },
  cancelText: t.text.headlineSmall,
  upload: {
    alignItems: 'center',
    paddingHorizontal: t.spacing.huge,
    paddingVertical: t.spacing.l,
    borderRadius: t.radii.button,
    backgroundColor: t.palette.elearningAccent,
  },
  spinner: { width: 18, height: 18, color: t.palette.white },
}));

/** Hands files in for an assignment (phones): pick files, see them, upload them as one submission. */
export function ElearningFileUpload({
  reference,
  courseName,
}: {
  /**
   * Serves twice: as the key that finds the store and as the argument that tells the upload where
   * the files go. Two assignments therefore have separate lists of picked files.
   */
  reference: string;
  courseName: string;
}) {
  const styles = useStyles();
  const texts = useMessages();
  const controller = useFamily(elearningFileUploadControllerProvider, reference);
  // Subscribes to the value alone. The actions are fetched with getState() when a button is
  // pressed, so they run against the store's current state and not the one from the last render.
  const value = useStore(controller, (state) => state.value);
  // Returns early with the app bar and the error placeholder. The picked files, the cancel button
  // and the send button are gone in this state, so the app bar is the only other control left on
  // the page.
  if (value.status === 'error') {
    return (
      <View style={styles.page} testID="elearning-upload-error">
        <CustomAppBar hasGradient showLogo />
        <CenterError />
      </View>
    );
  }
  // Undefined means that no data has arrived yet. The heading, description and select button are
  // drawn regardless; just the file list waits for it.
  const state = value.status === 'data' ? value.value : undefined;
  // Missing state counts as busy, so the send button shows its spinner from the first render until
  // the store has data, and again for as long as the store reports that it is working.
  const busy = !state || state.isBusy;
  // The guard has to be here because the button is not given a disabled prop: its accessibility
  // state merely announces busy, and presses still arrive. A second press during an upload ends at
  // this line, as does one with an empty reference.
  const upload = () => {
    if (busy || reference === '') return;
    // The promise is deliberately not awaited. The page learns of progress through the store's
    // value, so nothing needs to happen here when the call settles.
    void controller.getState().uploadFile(reference);
  };
  // Files are keyed by path plus position, so the same file picked twice still gets two distinct
  // keys. Deleting goes by position too: with files A, B and C, removing the second row calls
  // deleteFileAt(1), which makes the displayed order part of the contract with the store. While
  // there is no state, an empty view of the same flexible style stands in for the list, so the
  // buttons do not jump when data arrives. Cancel just leaves the page and tells the store
  // nothing.
  return (
    <View style={styles.page} testID="elearning-upload">
      <CustomAppBar hasGradient showLogo />
      <View style={styles.body}>
        <Text style={styles.course}>{courseName}</Text>
        <Text style={styles.description}>{texts.moodle_upload_description}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void controller.getState().pickFile()}
          style={styles.select}
          testID="elearning-upload-select"
        >
          <Text style={styles.white}>{texts.moodle_upload_button_select.toUpperCase()}</Text>
        </Pressable>
        {state ? (
          <>
            <Text style={styles.label}>{texts.moodle_upload_picked_files_label}</Text>
            <FlatList
              style={styles.files}
              data={state.pickedFiles}
              keyExtractor={(file: ElearningFile, index) => `${file.path}-${index}`}
              renderItem={({ item, index }) => (
                <ElearningPickedFileItem
                  file={item}
                  onDelete={() => controller.getState().deleteFileAt(index)}
                  testID={`elearning-upload-file-${index}`}
                />
              )}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              overScrollMode="never"
              bounces={false}
            />
          </>
        ) : (
          <View style={styles.files} />
        )}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => CustomNavigationHelper.pop()}
            style={styles.cancel}
            testID="elearning-upload-cancel"
          >
            <Text style={styles.cancelText}>{texts.moodle_upload_button_cancel.toUpperCase()}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.moodle_upload_button_upload}
            accessibilityState={{ busy, disabled: busy }}
            onPress={upload}
            style={styles.upload}
            testID="elearning-upload-send"
          >
            {busy ? (
              <ActivityIndicator
                color={styles.spinner.color}
                style={styles.spinner}
                testID="elearning-upload-busy"
              />
            ) : (
              <Text style={styles.white}>{texts.moodle_upload_button_upload.toUpperCase()}</Text>
            )}
          </Pressable>
          <PodcastActive />
        </View>
      </View>
    </View>
  );
}
