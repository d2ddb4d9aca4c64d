import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { ProfileUtils } from '@/features/profiles/application/ProfileUtils';
import type { LoginNavigation } from '@/features/profiles/domain/LoginNavigation';
import { PROFILE_NAME_MAX_LENGTH } from '@/features/profiles/domain/profileTiles';
import { useMessages } from '@/i18n/LanguageManager';
import { Focusable, FocusGroup } from '@/platform/focus';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { InitialCase } from '@/shared/widgets/keyboard/InitialCase';
import { OnscreenKeyboard } from '@/shared/widgets/keyboard/lazyKeyboards';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { ProfileBorderBox } from '@/shared/widgets/shared/ProfileBorderBox';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { closeRoute, useOwnRouteKey } from '@/shell/navigation/ownRoute';

import { TvProfileButton } from './TvProfileButton';
import { useTvProfileStyles } from './tvProfileStyles';

const useStyles = makeStyles((_t, p: { width: number }) => ({
  body: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  keyboard: { width: 0.19 * p.width, marginStart: 20, marginTop: 70 },
  gap: { width: 155 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

interface NameProfileTvProps {
  name: string;
  image: string;
  mode: LoginNavigation;
  onConfirmed: (name: string) => void;
}

/**
 * The profile name on the TV's on-screen keyboard (capitals, fifteen characters). The keyboard
 * starts empty, so its first key replaces the name shown; LISTO or the keyboard's done key give
 * the name back and close, and an empty name is refused with a dialog.
 */
export function NameProfileTv({ name, image, onConfirmed }: NameProfileTvProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useTvProfileStyles({ width, height });
  const own = useStyles({ width });
  const routeKey = useOwnRouteKey();
  const fallback = useTenant((data) => data.client?.defaultAvatarImage ?? '') ?? '';
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '') ?? '';
  const [typed, setTyped] = useState(() => (name || texts.nombre).toUpperCase());
  const confirm = () => {
    if (typed === '') {
      void ModalManager.showNewDialog(texts.error, { description: texts.nombreVacio });
      return;
    }
    onConfirmed(typed);
    closeRoute(routeKey);
  };
  return (
    <View style={styles.page} testID="name-profile-tv">
      <BackgroundImageWidget image={background} blur={false}>
        <FocusGroup orientation="row" style={own.body}>
          <View style={own.keyboard}>
            <OnscreenKeyboard
              initialCase={InitialCase.UPER_CASE}
              maxLength={PROFILE_NAME_MAX_LENGTH}
              onTextChanged={(text) => setTyped(text.toUpperCase())}
              onDone={confirm}
              keyColor={styles.keyLabel.color}
              focusedKeyColor={styles.keyFocused.color}
              labelColor={styles.keyLabel.color}
            />
          </View>
          <View style={own.gap} />
          <FocusGroup orientation="column" style={own.column}>
            <Text style={styles.title}>{texts.changeName.toUpperCase()}</Text>
            <View style={styles.gap50} />
            <ProfileBorderBox border={ProfileUtils.unfocusedTvBorder()} size={110} radius={100}>
              <CachedImage uri={image || fallback} width={100} height={100} decorative />
            </ProfileBorderBox>
            <View style={styles.gap20} />
            <Focusable
              debugLabel="name-profile-box"
              testID="name-profile-box"
              style={({ focused }) => [styles.nameBox, focused ? styles.nameBoxFocused : null]}
            >
              <Text testID="name-profile-typed" style={styles.nameText}>
                {typed}
              </Text>
            </Focusable>
            <View style={styles.gap50} />
            <TvProfileButton label={texts.listo} testID="name-profile-done" onSelect={confirm} />
          </FocusGroup>
        </FocusGroup>
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar automaticallyImplyLeading={false} />
      </View>
    </View>
  );
}
