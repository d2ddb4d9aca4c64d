/*
 * Draws the page that sends a TV viewer to the web to buy an item. The item and the client's web
 * address become one address string, which feeds both the QR code and the text below it, so the
 * two cannot differ; when it is empty, both are left out. The window size sets the panel, the code
 * and the button, while the tenant picks the picture behind them. The back button takes the focus
 * by itself and does not depend on the address.
 */
import { useState } from 'react';
import { type ImageSourcePropType, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { Focusable } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { shadowStyle, VelmoraTextTheme } from '@/shared/theme/VelmoraTextTheme';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { QrCodeImage } from '@/shared/widgets/shared/QrCodeImage';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { paidContentAddress, type PaidItem } from './paidContentAddress';

export type DefaultPaidContentTVProps = PaidItem;

/** The background picture of the page: the tenant's own, or the shared store picture. */
export function paidContentBackground(tenant: PlatformNameManager): string {
  // Each path returned here must also be a key of `BACKGROUND_ASSETS`. That table accepts any
  // string as a key, so a path missing from it passes the type check and gives the page an
  // undefined picture.
  return tenant === PlatformNameManager.tarvik
    ? 'assets/platform/subscriptions/tarvik_background.png'
    : 'assets/default/store/tv_payment.jpg';
}

// The bundled pictures by path (a tenant's build replaces the files).
const BACKGROUND_ASSETS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/platform/subscriptions/tarvik_background.png': require('../../../../assets/platform/subscriptions/tarvik_background.png'),
  'assets/default/store/tv_payment.jpg': require('../../../../assets/default/store/tv_payment.jpg'),
};

/**
 * The sizes are shares of the window. At 1920 by 1080 the column is 1056 wide with 768 kept free
 * at its end; its side paddings of 80 leave 896 inside, enough for the back button's minimum of
 * 864.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => {
  // Texts over the picture: white with the text shadow, whatever the tenant's colours.
  const overPicture = { color: t.palette.white, ...shadowStyle(VelmoraTextTheme.customShadow()) };
  // `overPicture` is spread last in the text styles so that its white wins over the theme's text
  // colour. `qrColors` is not laid on a view: its two colours are read out and passed to the QR
  // code as props.
  return {
    page: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colors.background },
    column: {
      width: 0.55 * p.width,
      height: p.height,
      marginEnd: 0.4 * p.width,
      paddingHorizontal: 80,
      paddingVertical: t.spacing.xxl,
      justifyContent: 'center',
      alignItems: 'flex-start',
      gap: t.spacing.m,
    },
    title: { ...t.text.headlineSmall, fontSize: 16, lineHeight: 19.2, ...overPicture },
    text: { ...t.text.bodySmall, ...overPicture },
    gap: { height: t.spacing.sm },
    qr: { alignSelf: 'center' },
    qrColors: { color: t.palette.white, backgroundColor: t.palette.black },
    back: {
      minWidth: 0.45 * p.width,
      minHeight: 10,
      padding: t.spacing.m,
      alignItems: 'center',
      borderRadius: t.app.elevatedButton.borderRadius,
      backgroundColor: t.fade('button', 0.4),
    },
    backFocused: t.focusedFill(t.fade('button', 0.4), t.colors.button),
    backText: { ...t.text.bodySmall, fontSize: 17, lineHeight: 20.4, color: t.colors.buttonText },
  } as const;
});

/**
 * The TV page of a content or category that must be bought: a QR code and the address of the
 * tenant's web site where it is sold, and a button that goes back.
 */
export function DefaultPaidContentTV({
  content,
  categoryId,
  inAppPurchaseId = 0,
}: DefaultPaidContentTVProps) {
  const texts = useMessages();
  // A change of window size renders the page again, and the panel and the QR code follow; at 1920
  // wide the code measures 480.
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  const env = kitEnvironment();
  // Chosen once, when the page opens.
  const [background] = useState(() => paidContentBackground(env.tenant));
  // Worked out on every render, unlike the background, so a changed item or client shows at once.
  // Content 42 with the address part `my-film` and offer 7 gives a path ending in
  // `/videos/detail/42-my-film/?subscribe=7`; without an offer the default of 0 is sent.
  const address = paidContentAddress(env.client?.webUrl ?? '', {
    content,
    categoryId,
    inAppPurchaseId,
  });

  // The panel is a child of the background widget, so it lies over the picture. The gaps stay when
  // the code and the address are dropped, and the button below them is always drawn, which leaves
  // the viewer a focused way out.
  return (
    <View style={styles.page} testID="paid-content-tv">
      <BackgroundImageWidget
        image=""
        isAsset
        asset={BACKGROUND_ASSETS[background]}
        alignment="topStart"
      >
        <View style={styles.column} testID="paid-content-panel">
          <Text style={styles.title}>{texts.paidTvContent1}</Text>
          <Text style={styles.text}>{texts.paidTvContent2}</Text>
          <View style={styles.gap} />
          {address ? (
            <QrCodeImage
              value={address}
              size={0.25 * width}
              color={styles.qrColors.color}
              backgroundColor={styles.qrColors.backgroundColor}
              accessibilityLabel={texts.escanearQR}
              style={styles.qr}
              testID="paid-content-qr"
            />
          ) : null}
          <View style={styles.gap} />
          {address ? (
            <Text style={styles.text} testID="paid-content-address">
              {`${texts.paidTvContent3}: \n${address}`}
            </Text>
          ) : null}
          <View style={styles.gap} />
          <Focusable
            debugLabel="paid-content-back"
            autofocus
            onSelect={() => kitNavigation().goBack()}
            accessibilityRole="button"
            style={({ focused }) => [styles.back, focused ? styles.backFocused : null]}
          >
            {({ focused }) => (
              <Text
                testID={focused ? 'paid-content-back-focused' : 'paid-content-back'}
                style={styles.backText}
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
