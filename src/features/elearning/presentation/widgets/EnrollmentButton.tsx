import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { enrollmentButtonControllerProvider } from '@/features/elearning/application/elearningProviders';
import { useMessages } from '@/i18n/LanguageManager';
import { FocusNode } from '@/platform/focus';
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { FontIcon } from '@/shared/icons/FontIcon';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { ResourceGlyph } from './ResourceGlyph';

interface EnrollmentButtonProps {
  categoryId: number;
  isPremium: boolean;
  reference: string;
  courseName: string;
  validatorIds: readonly number[];
  scrollController?: ScrollController;
}

const useStyles = makeStyles((t) => ({
  phone: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: t.spacing.m,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phoneGap: { gap: 6 },
  tvGap: { gap: 15 },
  phoneText: { ...t.text.headlineSmall, fontSize: 18, color: t.colors.buttonText },
  // The theme's face stands in for Inter, which the app does not ship.
  tvText: { ...t.text.bodySmall, fontSize: 14, fontWeight: '700', color: t.colors.buttonText },
}));

/**
 * The course's enrolment button: hidden while the answer loads and for an enrolled user; else
 * "MATRICULARSE" (also after a failed check). On TV it takes the focus whenever it shows.
 */
export function EnrollmentButton({
  categoryId,
  isPremium,
  reference,
  courseName,
  validatorIds,
  scrollController,
}: EnrollmentButtonProps) {
  const controller = useFamily(enrollmentButtonControllerProvider, reference);
  const value = useStore(controller, (state) => state.value);
  const messages = useMessages();
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  const [node] = useState(() => new FocusNode({ debugLabel: 'enrollment-button' }));
  useEffect(() => {
    // Asked again when the button first shows: the user may have enrolled elsewhere meanwhile.
    void controller.getState().checkUserSignedIn(reference);
  }, [controller, reference]);
  const shown = value.status !== 'loading' && value.value?.isEnrolled !== true;
  useEffect(() => {
    // On TV the button takes the focus whenever it shows (it appears after the page's first
    // focus); a redraw while it stays shown leaves the focus where the viewer moved it.
    if (shown && !kitEnvironment().isMobile) node.requestFocus();
  }, [shown, node]);
  if (!shown) return null;
  const label = messages.matricularse.toUpperCase();
  const enrol = () =>
    void controller
      .getState()
      .enrollInCourse({ categoryId, isPremium, reference, courseName, validatorIds });
  if (kitEnvironment().isMobile) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={enrol}
        style={styles.phone}
        testID="enrollment-button"
      >
        <View style={[styles.row, styles.phoneGap]}>
          <ResourceGlyph name="person-add" size={26} color={tokens.colors.buttonText} />
          <Text style={styles.phoneText}>{label}</Text>
        </View>
      </Pressable>
    );
  }
  return (
    <CustomDetailButtonTv
      onPressed={enrol}
      focusNode={node}
      scrollController={scrollController}
      accessibilityLabel={label}
      testID="enrollment-button"
    >
      <View style={[styles.row, styles.tvGap]}>
        <FontIcon
          glyph={FontAwesomeCustom2.setIcon('user_plus')}
          size={18}
          color={tokens.colors.buttonText}
        />
        <Text style={styles.tvText}>{label}</Text>
      </View>
    </CustomDetailButtonTv>
  );
}
