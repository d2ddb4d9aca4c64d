/*
 * Draws one full-screen page in two variants, with a single flag choosing its texts, its test id
 * and what its button does. Pressing the button announces the move to screen readers, then either
 * pops this page or pushes the tag selection on top of it. Sizes follow the phone or TV mode and
 * the live window width, while the background picture comes from the tenant's data.
 */
import { useState } from 'react';
import { AccessibilityInfo, Text, useWindowDimensions, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { useMessages } from '@/i18n/LanguageManager';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

import { TagButton } from './TagButton';

/**
 * The two button styles share the same box and differ only in the fill, so gaining or losing the
 * focus never shifts the layout. The minimum width is a share of the window: 0.3 on TV, so 576 at
 * 1920 wide, and 0.6 on a phone, so 240 at 400 wide.
 */
const useStyles = makeStyles((t, p: { tv: boolean; width: number }) => ({
  page: { flex: 1 },
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 45,
    gap: t.spacing.m,
  },
  title: {
    ...t.text.headlineLarge,
    fontSize: p.tv ? 48 : 45,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  description: { ...t.text.bodySmall, fontSize: p.tv ? 15 : undefined, textAlign: 'center' },
  button: {
    marginTop: t.spacing.m,
    minWidth: p.width * (p.tv ? 0.3 : 0.6),
    paddingVertical: t.spacing.l,
    paddingHorizontal: t.spacing.xl,
    borderRadius: t.radii.button,
    backgroundColor: t.fade('button', 0.4),
    alignItems: 'center',
  },
  buttonFocused: {
    marginTop: t.spacing.m,
    minWidth: p.width * (p.tv ? 0.3 : 0.6),
    paddingVertical: t.spacing.l,
    paddingHorizontal: t.spacing.xl,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
  },
  buttonText: {
    ...t.text.headlineSmall,
    fontSize: 16,
    color: t.colors.buttonText,
    textTransform: 'uppercase',
  },
}));

/**
 * The personal channel's start page (its button opens the tag selection) and, once the choice is
 * stored, its finish page in the start page's place (its button closes it).
 */
export function StartFinishFeed({ isFinish }: { isFinish: boolean }) {
  const texts = useMessages();
  const tv = !Globals.isMobile;
  const { width } = useWindowDimensions();
  const styles = useStyles({ tv, width });
  // Missing client data or a missing background falls back to an empty string, so the image widget
  // is never handed undefined.
  const background = useTenant((data) => data.client?.backgroundAdmin ?? '');
  // Chosen once, in the language of the moment the page opens.
  const [text] = useState(() =>
    isFinish
      ? {
          title: texts.tagFinishTitle,
          description: texts.tagFinishDescription,
          button: texts.tagFinishtbtn,
        }
      : {
          title: texts.tagStartTitle,
          description: texts.tagStartDescription,
          button: texts.tagStartbtn,
        },
  );
  // The announcement reads the live messages, not the texts frozen when the page opened, and is
  // made before either navigation.
  const press = () => {
    AccessibilityInfo.announceForAccessibility(texts.navigationAnnounce);
    // The return matters: without it the finish page would close and then open the selection
    // again.
    if (isFinish) {
      CustomNavigationHelper.pop();
      return;
    }
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page('SelectedTags', {}), '', 300),
      NavigationType.push,
    );
  };
  // TagButton reports no focus on phones, so the style callback also tests for a phone to give it
  // the solid fill. On TV the faded fill marks the button while the focus is elsewhere.
  return (
    <View style={styles.page} testID={isFinish ? 'tags-finish' : 'tags-start'}>
      <BackgroundImageWidget image={background}>
        {tv ? null : <CustomAppBar />}
        <View style={styles.column}>
          <HeadingText level={1} style={styles.title} numberOfLines={2}>
            {text.title}
          </HeadingText>
          <Text style={styles.description} accessibilityLabel={texts.description}>
            {text.description}
          </Text>
          <TagButton
            onPress={press}
            autofocus
            testID="tags-start-button"
            style={(focused) => (focused || !tv ? styles.buttonFocused : styles.button)}
          >
            {() => <Text style={styles.buttonText}>{text.button}</Text>}
          </TagButton>
        </View>
      </BackgroundImageWidget>
    </View>
  );
}
