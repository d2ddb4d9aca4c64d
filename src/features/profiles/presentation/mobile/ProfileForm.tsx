/*
 * Provides the shared frame of the pages that create and edit a profile, and the button they put
 * in it. The frame holds no form state: picture, name, avatar categories and the loading flag come
 * in as props, and edits go back out through `onName` and `onPick`. Tapping the picture pushes the
 * avatar picker, which calls `onPick` with the choice. The buttons arrive as `children`, so the
 * request and its `busy` flag stay with the page that uses the frame.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import { profileNameInput } from '@/features/profiles/domain/profileNameInput';
import { PROFILE_NAME_MAX_LENGTH } from '@/features/profiles/domain/profileTiles';
import { useMessages } from '@/i18n/LanguageManager';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import type { CategoryAvatars } from '@/shared/models/Avatars';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PodcastActive } from '@/shared/widgets/mobile/PodcastActive';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { CustomTextField } from '@/shared/widgets/shared/CustomTextField';
import { ErrorPlaceHolder } from '@/shared/widgets/shared/ErrorPlaceHolder';
import { PlaceHolder } from '@/shared/widgets/shared/PlaceHolder';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';
import { page } from '@/shell/navigation/pageRegistry';

import { pushProfilePage } from './ProfileSelectionMobile';

/**
 * Shared by the button and the form. In `badge`, the negative margin pulls the pill up over the
 * picture's lower edge, and `minWidth` stops it from shrinking below 30 when the pencil gives way
 * to the smaller spinner. `body` spreads its children with `space-between`, which keeps the
 * picture and name at the top and pushes what follows down.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1 },
  title: { ...t.text.headlineMedium, fontSize: 20, lineHeight: 24, color: t.colors.menuText },
  body: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: t.spacing.xl,
    justifyContent: 'space-between',
  },
  top: { marginTop: 0.1 * p.height, alignItems: 'center' },
  picture: { opacity: 0.5, flex: 1 },
  badge: {
    marginTop: -18,
    alignSelf: 'center',
    borderRadius: t.radii.button,
    paddingHorizontal: t.spacing.sm,
    paddingVertical: t.spacing.xs,
    minWidth: 30,
    alignItems: 'center',
  },
  badgeCreate: { backgroundColor: t.fade('text', 0.3) },
  badgeEdit: { backgroundColor: t.fade('text', 0.2) },
  field: { alignSelf: 'stretch', marginTop: t.spacing.xxl },
  glyph: { color: t.colors.text },
  button: {
    alignSelf: 'stretch',
    backgroundColor: t.fade('text', 0.2),
    borderRadius: t.radii.button,
    paddingVertical: t.spacing.l,
    marginBottom: 0.035 * p.height,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: t.spacing.sm,
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 19.2, textAlign: 'center' },
  side: { width: 0.3 * p.width },
}));

/** A full-width button of the profile forms; disabled with a spinner while its request runs. */
export function ProfileFormButton({
  label,
  onPress,
  busy,
  testID,
}: {
  /**
   * Pass it in normal case; the button turns it into capitals.
   */
  label: string;
  onPress: () => void;
  /**
   * Owned by the caller. While true it blocks presses, dims the button and shows the spinner. It
   * takes effect at the next draw, so a guard against two taps within one draw belongs in
   * `onPress`.
   */
  busy: boolean;
  /**
   * The spinner's id is derived from it: `profile-save` gives `profile-save-busy`.
   */
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[styles.button, busy ? styles.buttonOff : null]}
    >
      {busy ? <ActivityIndicator testID={`${testID}-busy`} color={styles.glyph.color} /> : null}
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

interface ProfileFormProps {
  title: string;
  /**
   * Picks the shade behind the badge and nothing else: the text colour at 0.3 for create, at 0.2
   * for edit.
   */
  form: 'create' | 'edit';
  picture: string;
  name: string;
  /**
   * Receives the result of `profileNameInput(typed, name)`, not the raw text. That function also
   * gets the current name, so the parent has to feed the new value back through `name` for the
   * next keystroke to be judged against it.
   */
  onName: (name: string) => void;
  /**
   * While null, a tap on the picture does nothing.
   */
  categories: CategoryAvatars | null;
  /**
   * Puts a spinner in place of the pencil and keeps the picker shut, even if `categories` already
   * holds a list.
   */
  loading: boolean;
  /**
   * Gets two positions, not ids: the category's place in `categories.results` and the character's
   * place within that category. The parent must look them up in the same list it passed as
   * `categories`.
   */
  onPick: (category: number, character: number) => void;
  /** The buttons, below the picture and the name. */
  children: ReactNode;
}

/** The create and edit pages' frame: the avatar picture with its picker, the name, the buttons. */
export function ProfileForm({
  title,
  form,
  picture,
  name,
  onName,
  categories,
  loading,
  onPick,
  children,
}: ProfileFormProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // At 400 wide the box is 120 and the picture 112. The placeholders take the full 120.
  const side = 0.3 * width;
  const openPicker = () => {
    // The picture stays pressable while the avatars load, so the check sits here. The picker reads
    // `categoryAvatars.results` as soon as it draws and would fail on null.
    if (!categories || loading) return;
    // The picker keeps the list and the callback of this draw, so the positions it reports refer
    // to the list it was opened with.
    pushProfilePage(
      page('SelectImageProfileMobile', { categoryAvatars: categories, onSelected: onPick }),
    );
  };
  return (
    <View style={styles.page}>
      <CustomAppBar title={<Text style={styles.title}>{title}</Text>} />
      <BackgroundImageWidget image={background ?? ''} blur={false}>
        <View style={styles.body}>
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.seleccionarAvar}
              onPress={openPicker}
              testID="profile-picture"
            >
              <ProfileBorderBox border={ProfileUtils.avatarBoxBorder()} size={side} radius={16}>
                <View style={styles.picture}>
                  <CachedImage
                    uri={picture}
                    width={side - 8}
                    height={side - 8}
                    placeholder={<PlaceHolder width={side} height={side} />}
                    errorPlaceholder={<ErrorPlaceHolder width={side} height={side} />}
                    decorative
                  />
                </View>
              </ProfileBorderBox>
              <View
                style={[styles.badge, form === 'create' ? styles.badgeCreate : styles.badgeEdit]}
              >
                {loading ? (
                  <ActivityIndicator
                    size={10}
                    color={styles.glyph.color}
                    testID="profile-avatars-loading"
                  />
                ) : (
                  <FontIcon
                    glyph={FontAwesomeCustom2.setIcon('pencil')}
                    size={14}
                    color={styles.glyph.color}
                  />
                )}
              </View>
            </Pressable>
            <View style={styles.field}>
              <CustomTextField
                value={name}
                onChangeText={(typed) => onName(profileNameInput(typed, name))}
                hintText={texts.nombre.toUpperCase()}
                maxLength={PROFILE_NAME_MAX_LENGTH}
                autoCapitalize="characters"
                returnKeyType="done"
                testID="profile-name"
              />
            </View>
          </View>
          {children}
          <PodcastActive />
        </View>
      </BackgroundImageWidget>
    </View>
  );
}
