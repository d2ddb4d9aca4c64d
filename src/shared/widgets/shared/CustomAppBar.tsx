/*
 * Draws a row of three parts: a leading slot, a title that takes the remaining width, and the
 * actions. The tenant's state and the device kind are read on each render and decide the bar's
 * transparency, its backdrop and which back button appears. A press on either back button goes to
 * `onBack`, which falls back to the navigator's own pop. The hooks run before the visibility
 * check, so a bar can be hidden and shown again without changing their order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { usePageTitle } from '@/shared/navigation/pageTitle';
import { isAppbarLeading, transparentAppBar } from '@/shared/tenant/tenantTests';
import { css } from '@/shared/theme/color';
import { kitEnvironment, kitTenantState } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { MorvaneArrowIconMobile } from '@/shared/widgets/mobile/MorvaneArrowIconMobile';

import { appBarHeight } from './appBarHeight';
import { AppBarLogo } from './AppBarLogo';
import { headingProps } from './HeadingText';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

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
  /** The logo is the page's title (the home's): its level-1 heading, named by the tenant. */
  logoIsTitle?: boolean;
}

/**
 * The navigation object is looked up at each call, so loading this module does not need a
 * navigator to be ready.
 */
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
  logoIsTitle = false,
}: CustomAppBarProps) {
  const { isMobile, client } = kitEnvironment();
  // This runs for a hidden bar too, so a home page that hides its bar still passes on the tenant's
  // name.
  usePageTitle(logoIsTitle ? client?.name : undefined);
  const transparent = transparentAppBar(kitTenantState());
  const styles = useStyles({ isMobile, transparent, backgroundColor });
  const texts = useMessages();
  if (!isVisible) return null;
  // `hasTitle` false wins over a given title. A null or undefined title falls through to the logo,
  // whereas an empty string counts as a title and leaves the middle blank.
  const shownTitle = !hasTitle
    ? null
    : (title ?? (showLogo ? <AppBarLogo tvAlignment="center" /> : null));
  // All three must hold: on a wide screen or over an opaque bar the gradient is left out even when
  // asked for.
  const backdrop = hasGradient && isMobile && transparent;

  let lead: ReactNode = leading ?? null;
  // A given `leading` comes before both automatic buttons. For these tenants the arrow is drawn
  // without asking whether there is a page to return to.
  if (!lead && automaticallyImplyLeading && isAppbarLeading(kitTenantState())) {
    lead = (
      <IconButton accessibilityLabel={texts.back} onPress={onBack} testID="app-bar-back">
        <MorvaneArrowIconMobile forward={false} />
      </IconButton>
    );
  } else if (!lead && automaticallyImplyLeading && canPop()) {
    // For other tenants the chevron needs a page to pop; passing `onBack` alone does not make it
    // appear.
    lead = (
      <IconButton
        accessibilityLabel={texts.back}
        onPress={onBack}
        testID="app-bar-back"
        style={styles.back}
      >
        <Icon name="chevronBack" color={styles.icon.color} />
      </IconButton>
    );
  }

  // The side slots are at least 56 wide even when empty, which keeps the title centred while
  // neither side outgrows that. Wider actions push it towards the start.
  return (
    <View testID="app-bar" style={styles.bar}>
      {backdrop ? (
        <LinearGradient
          testID="app-bar-backdrop"
          colors={[styles.backdrop.color, styles.backdropEnd.color]}
          locations={[0, 1]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.side}>{lead}</View>
      <View style={styles.title} {...(logoIsTitle ? headingProps(1) : {})}>
        {shownTitle}
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * An explicit background wins over transparency, and the theme's colour comes last. The `icon`,
 * `backdrop` and `backdropEnd` entries are never applied as styles: the component reads their
 * colours and passes them as props. The two backdrop colours are the same menu colour, the second
 * at zero opacity.
 */
const useStyles = makeStyles(
  (t, p: { isMobile: boolean; transparent: boolean; backgroundColor?: string }) => ({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: appBarHeight(p.isMobile),
      backgroundColor:
        p.backgroundColor ??
        (p.transparent ? t.palette.transparent : css(t.app.appBar.backgroundColor)),
    },
    side: { minWidth: 56, paddingHorizontal: t.spacing.sm, justifyContent: 'center' },
    actions: { flexDirection: 'row', justifyContent: 'flex-end' },
    title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    back: { padding: t.spacing.sm },
    icon: { color: css(t.app.appBar.iconColor) },
    backdrop: { color: t.colors.menu },
    backdropEnd: { color: t.fade('menu', 0) },
  }),
);
