import {
  type ImageSourcePropType,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { css, withOpacity } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { paidContentAddress } from './paidContentAddress';

export interface DefaultPaidContentTVProps {
  /** The paid content; the page is about it when given. */
  content?: { id: number; friendlyUrl?: string };
  /** The paid category, when no content is given. */
  categoryId?: number;
  /** The content's purchase offer; 0 when there is none. */
  inAppPurchaseId?: number;
}

/** The background picture of the page: the tenant's own, or the shared store picture. */
export function paidContentBackground(tenant: PlatformNameManager): string {
  return tenant === PlatformNameManager.tarvik
    ? 'assets/platform/subscriptions/tarvik_background.png'
    : 'assets/default/store/tv_payment.jpg';
}

// The bundled pictures by path; a path without one leaves the theme's background showing.
const BACKGROUND_ASSETS: Partial<Record<string, ImageSourcePropType>> = {};

/**
 * The TV page of a content or category that must be bought: a QR code and the address of the
 * tenant's web site where it is sold, and a button that goes back.
 */
export function DefaultPaidContentTV({
  content,
  categoryId,
  inAppPurchaseId = 0,
}: DefaultPaidContentTVProps) {
  const { theme, app } = useVelmoraTheme();
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const env = kitEnvironment();
  const background = paidContentBackground(env.tenant);
  const address = paidContentAddress(env.client?.webUrl ?? '', {
    content,
    categoryId,
    inAppPurchaseId,
  });
  const shadow = shadowStyle(VelmoraTextTheme.customShadow());
  const white = '#FFFFFF';

  return (
    <View
      style={[styles.page, { backgroundColor: css(theme.backgroundColor) }]}
      testID="paid-content-tv"
    >
      <BackgroundImageWidget
        image=""
        isAsset
        asset={BACKGROUND_ASSETS[background]}
        alignment="topStart"
      >
        <View
          style={{
            width: 0.55 * width,
            height,
            marginEnd: 0.4 * width,
            paddingHorizontal: 80,
            paddingVertical: 25,
            justifyContent: 'center',
            alignItems: 'flex-start',
            gap: 10,
          }}
        >
          <Text
            style={[
              app.textTheme.headlineSmall,
              { color: white, fontSize: 16, lineHeight: 19.2 },
              shadow,
            ]}
          >
            {texts.paidTvContent1}
          </Text>
          <Text style={[app.textTheme.bodySmall, { color: white }, shadow]}>
            {texts.paidTvContent2}
          </Text>
          <View style={styles.gap} />
          {address ? (
            <View style={{ alignSelf: 'center' }} testID="paid-content-qr">
              <QRCode
                value={address}
                size={0.25 * width}
                color={white}
                backgroundColor="#000000"
                quietZone={0}
              />
            </View>
          ) : null}
          <View style={styles.gap} />
          {address ? (
            <Text
              style={[app.textTheme.bodySmall, { color: white }, shadow]}
              testID="paid-content-address"
            >
              {`${texts.paidTvContent3}: \n${address}`}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <Focusable
            debugLabel="paid-content-back"
            autofocus
            onSelect={() => kitNavigation().goBack()}
            accessibilityRole="button"
            style={({ focused }) => ({
              minWidth: 0.45 * width,
              minHeight: 10,
              padding: 10,
              alignItems: 'center',
              borderRadius: app.elevatedButton.borderRadius,
              backgroundColor: css(
                focused ? theme.buttonColor : withOpacity(theme.buttonColor, 0.4),
              ),
            })}
          >
            {({ focused }) => (
              <Text
                testID={focused ? 'paid-content-back-focused' : 'paid-content-back'}
                style={[
                  app.textTheme.bodySmall,
                  { fontSize: 17, lineHeight: 20.4, color: css(theme.buttonTextColor) },
                ]}
              >
                {texts.returned.toUpperCase()}
              </Text>
            )}
          </Focusable>
        </View>
      </BackgroundImageWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  gap: { height: 8 },
});
