import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { css, TRANSPARENT, withOpacity } from '@/shared/theme/color';
import { kitEnvironment, kitTenantState } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { MorvaneArrowIconMobile } from '@/shared/widgets/mobile/MorvaneArrowIconMobile';
import { isAppbarLeading, transparentAppBar } from '@/utils/tenant/tenantTests';

import { appBarHeight } from './appBarHeight';
import { AppBarLogo } from './AppBarLogo';
import { Icon } from './Icon';

interface CustomAppBarProps {
  isVisible?: boolean;
  title?: ReactNode;
  /** Phones: a fading backdrop under a transparent bar. */
  hasGradient?: boolean;
  hasTitle?: boolean;
  showLogo?: boolean;
  actions?: ReactNode[];
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  /** A colour text; overrides the background. */
  backgroundColor?: string;
  /** What the back button does; the navigator's pop when absent. */
  onBack?: () => void;
}

const popRoute = () => kitNavigation().goBack();
const canPop = () => kitNavigation().canGoBack();

/** The top bar of most pages: the tenant logo in the middle, back arrow and actions at the ends. */
export function CustomAppBar({
  isVisible = true,
  title,
  hasGradient = false,
  hasTitle = true,
  showLogo = true,
  actions = [],
  leading,
  automaticallyImplyLeading = true,
  backgroundColor,
  onBack = popRoute,
}: CustomAppBarProps) {
  const { theme, app } = useVelmoraTheme();
  if (!isVisible) return null;
  const { isMobile } = kitEnvironment();
  const transparent = transparentAppBar(kitTenantState());
  const background =
    backgroundColor ?? (transparent ? css(TRANSPARENT) : css(app.appBar.backgroundColor));
  const shownTitle = !hasTitle
    ? null
    : (title ?? (showLogo ? <AppBarLogo tvAlignment="center" /> : null));
  const backdrop = hasGradient && isMobile && transparent;

  let lead: ReactNode = leading ?? null;
  if (!lead && automaticallyImplyLeading && isAppbarLeading(kitTenantState())) {
    lead = (
      <Pressable accessibilityRole="button" onPress={onBack} testID="app-bar-back">
        <MorvaneArrowIconMobile forward={false} />
      </Pressable>
    );
  } else if (!lead && automaticallyImplyLeading && canPop()) {
    lead = (
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        testID="app-bar-back"
        style={styles.back}
      >
        <Icon name="chevronBack" color={css(app.appBar.iconColor)} />
      </Pressable>
    );
  }

  return (
    <View
      testID="app-bar"
      style={[styles.bar, { height: appBarHeight(isMobile), backgroundColor: background }]}
    >
      {backdrop ? (
        <LinearGradient
          testID="app-bar-backdrop"
          colors={[css(theme.menuColor), css(withOpacity(theme.menuColor, 0))]}
          locations={[0, 1]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.side}>{lead}</View>
      <View style={styles.title}>{shownTitle}</View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { minWidth: 56, paddingHorizontal: 8, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  back: { padding: 8 },
});
