import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type LanguageManager, useMessages } from '@/i18n';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { css } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { TvButton } from '@/shared/widgets/tv/TvButton';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { BackgroundImageWidget } from './BackgroundImageWidget';
import { CustomAppBar } from './CustomAppBar';

type RegisterTexts = Pick<
  LanguageManager,
  'dialogoPrevinculacionOb' | 'dialogoPrevinculacionObTarvik' | 'dialogoPrevinculacionObMorvane'
>;

export function registerText(tenant: PlatformNameManager, texts: RegisterTexts): string {
  if (tenant === PlatformNameManager.tarvik) return texts.dialogoPrevinculacionObTarvik;
  if (tenant === PlatformNameManager.morvane) return texts.dialogoPrevinculacionObMorvane;
  return texts.dialogoPrevinculacionOb;
}

/** The page of a content reserved to registered users while nobody is signed in. */
export function LoginRequired({ navigationTarget }: { navigationTarget: NavigationTarget }) {
  const { isMobile, client, tenant } = kitEnvironment();
  const texts = useMessages();
  const background = client?.backgroundAdmin ?? '';
  const register = registerText(tenant, texts);
  return (
    <View style={styles.page} testID={isMobile ? 'login-required-mobile' : 'login-required-tv'}>
      <BackgroundImageWidget image={background}>
        {isMobile ? (
          <MobileBody texts={texts} register={register} target={navigationTarget} />
        ) : (
          <TvBody texts={texts} register={register} target={navigationTarget} />
        )}
      </BackgroundImageWidget>
      <View style={styles.bar}>
        <CustomAppBar
          backgroundColor="transparent"
          hasGradient
          automaticallyImplyLeading={isMobile}
        />
      </View>
    </View>
  );
}

interface BodyProps {
  texts: LanguageManager;
  register: string;
  target: NavigationTarget;
}

function TvBody({ texts, register, target }: BodyProps) {
  const { theme, app } = useVelmoraTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.column, { width, height }]}>
      <Text style={[app.textTheme.headlineLarge, styles.centred]}>{texts.exclusiveContent}</Text>
      <View style={{ height: 25 }} />
      <Text
        style={[
          app.textTheme.headlineMedium,
          styles.centred,
          { fontSize: 20, lineHeight: 24, width: 600 },
        ]}
      >
        {register}
      </Text>
      <View style={{ height: 30 }} />
      <TvButton
        autofocus
        testID="login-required-register"
        onSelect={() => kitNavigation().gotoLoginTv(target)}
        style={(focused) => ({
          backgroundColor: focused ? css(theme.buttonColor) : 'transparent',
          borderRadius: theme.buttonBorderRadius,
          padding: 15,
          alignSelf: 'center',
        })}
      >
        {(focused) => (
          <Text
            style={[
              app.textTheme.headlineSmall,
              { fontSize: 20, lineHeight: 24 },
              focused ? { color: css(theme.buttonTextColor) } : null,
            ]}
          >
            {texts.registrarAhora.toUpperCase()}
          </Text>
        )}
      </TvButton>
    </View>
  );
}

function MobileBody({ texts, register, target }: BodyProps) {
  const { theme, app } = useVelmoraTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.column, { flex: 1 }]}>
      <Text style={[app.textTheme.headlineMedium, styles.centred]}>{texts.exclusiveContent}</Text>
      <View style={{ height: 10 }} />
      <Text
        accessibilityLabel={texts.description}
        style={[
          app.textTheme.headlineSmall,
          styles.centred,
          { fontSize: 18, lineHeight: 19.8, width: 0.75 * width },
        ]}
      >
        {register}
      </Text>
      <View style={{ height: 20 }} />
      <Pressable
        accessibilityRole="button"
        testID="login-required-register"
        onPress={() => kitNavigation().gotoRegisterMobile(target)}
        style={{
          backgroundColor: css(theme.buttonColor),
          padding: 15,
          borderRadius: theme.buttonBorderRadius,
        }}
      >
        <Text
          style={[
            app.textTheme.headlineMedium,
            { fontSize: 20, lineHeight: 24, color: css(theme.buttonTextColor) },
          ]}
        >
          {texts.registrarAhora.toUpperCase()}
        </Text>
      </Pressable>
      <View style={{ height: 15 }} />
      <Pressable
        accessibilityRole="button"
        testID="login-required-login"
        onPress={() => kitNavigation().gotoLoginMobile(target)}
        style={{ paddingHorizontal: 10, paddingVertical: 5 }}
      >
        <Text numberOfLines={1} style={styles.centred}>
          <Text style={app.textTheme.bodySmall}>{texts.alreadyRegistedA}</Text>
          <Text style={app.textTheme.bodySmall}>{'  '}</Text>
          <Text style={app.textTheme.headlineSmall}>{texts.alreadyRegistedB}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
