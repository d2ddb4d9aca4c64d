/*
 * Shows an address on a TV both as text and as a QR code. The address comes from the opener or is
 * worked out from the content and the tenant; for a meeting it is fetched first. The left half
 * always shows the text, and the right half follows the fetch: a spinner, an error message, the
 * code, or nothing when the address is empty.
 */
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import type { ContentModel } from '@/shared/models/ContentModel';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { asyncValue } from '@/shared/state/AsyncValue';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { BackgroundImageWidget } from '@/shared/widgets/shared/BackgroundImageWidget';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { QrCodeImage } from '@/shared/widgets/shared/QrCodeImage';

import { useMeetingAddressQuery } from '../data/meetingQueries';
import { urlCheck } from '../domain/urlCheck';

/**
 * Both are optional; with neither, the address is empty and no code is drawn.
 */
export interface DefaultQRPageTvProps {
  /**
   * Its type and id select the address; a request is made only for type ZOO.
   */
  content?: ContentModel;
  /**
   * Wins over the content's address unless it is empty.
   */
  url?: string;
}

/**
 * Sizes follow the window. At a width of 1920 each half is 960, and each separator line is 345.6,
 * so two lines and two gaps of 18 take 727.2 plus the letter, within the 895 left after the
 * padding.
 */
const useStyles = makeStyles((t, p: { width: number; height: number }) => ({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: t.colors.background },
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  left: { width: p.width / 2, paddingStart: 65, paddingTop: 65, gap: 20 },
  right: { width: p.width / 2, paddingStart: 15, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 45, width: 0.2 * p.width },
  logoLoading: { height: 0.07 * p.height, width: 0.09 * p.width },
  title: { ...t.text.headlineMedium, color: t.colors.text },
  text: { ...t.text.bodyMedium, color: t.colors.text },
  address: { ...t.text.titleSmall, fontSize: 19, lineHeight: 24, color: t.colors.text },
  // As wide as its two lines and the letter: a fixed 400 would cut the lines on a wide screen.
  separator: {
    alignSelf: 'flex-start',
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
  },
  line: { width: 0.18 * p.width, height: 1, backgroundColor: t.colors.text },
  or: { ...t.text.bodyMedium, color: t.colors.text },
  qrModules: { color: t.colors.main },
  qrBox: { padding: 12, backgroundColor: t.palette.white },
}));

/**
 * What a TV cannot open (a meeting, an e-learning resource or task, a web address): the address
 * as text and as a QR code, to go on from a phone. No focusable control: Back leaves.
 */
export function DefaultQRPageTv({ content, url }: DefaultQRPageTvProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, height });
  // Subscribes to the tenant's client, which can be missing; the logo, background and address
  // below each allow for that.
  const client = useTenant((data) => data.client);
  const typeCode = content?.type ?? '';
  // Stays undefined for other types and for a meeting with no id, which disables the query.
  const meetingId = typeCode === 'ZOO' ? (content?.id ?? undefined) : undefined;
  // Called on every render, as hooks must be, even when there is no meeting to fetch.
  const meetingQuery = useMeetingAddressQuery(meetingId);
  // A disabled query with no data stays pending in TanStack Query. Ready data holding null is used
  // instead, so a page without a meeting goes straight past the spinner and error branches.
  const fetched =
    meetingId === undefined ? asyncValue.data<string | null>(null) : toAsyncValue(meetingQuery);
  // A null id becomes undefined because urlCheck tests for undefined; a null would end up in the
  // path as "/elearning/tasks/null".
  const subject = { url, contentId: content?.id ?? undefined, typeCode };
  const tenant = client ? { webUrl: client.webUrl } : null;
  // While the fetch is loading or has failed, null is passed, so a meeting without a given URL has
  // an empty address line until data arrives.
  const address = urlCheck(subject, tenant, fetched.status === 'data' ? fetched.value : null);

  return (
    <View style={styles.page} testID="qr-page-tv">
      <BackgroundImageWidget image={client?.backgroundAdmin ?? ''}>
        <View style={styles.row}>
          <View style={styles.left}>
            {client?.logoMono ? (
              <CachedImage
                uri={client.logoMono}
                style={styles.logo}
                contentFit="contain"
                contentPosition="left"
                placeholder={<View style={styles.logoLoading} />}
                errorPlaceholder={null}
                accessibilityLabel={client.name}
              />
            ) : null}
            <Text style={styles.title}>{texts.qrPageTitle}</Text>
            <Text style={styles.text}>{texts.qrPageDescription}</Text>
            <View style={styles.separator}>
              <View style={styles.line} />
              <Text style={styles.or} importantForAccessibility="no" accessibilityElementsHidden>
                o
              </Text>
              <View style={styles.line} />
            </View>
            <Text style={styles.text}>{texts.qrPageOpen}</Text>
            <Text
              style={styles.address}
              numberOfLines={3}
              ellipsizeMode="tail"
              testID="qr-page-address"
            >
              {address}
            </Text>
          </View>
          <View style={styles.right}>
            {fetched.status === 'loading' ? (
              <ActivityIndicator testID="qr-page-loading" />
            ) : fetched.status === 'error' ? (
              // The cause stays in the log: the viewer gets the app's own words.
              <Text style={styles.text} testID="qr-page-error">
                {texts.dialogoError}
              </Text>
            ) : address ? (
              <QrCodeImage
                value={address}
                size={0.3 * width}
                color={styles.qrModules.color}
                accessibilityLabel={texts.escanearQR}
                style={styles.qrBox}
                testID="qr-page-code"
              />
            ) : null}
          </View>
        </View>
      </BackgroundImageWidget>
    </View>
  );
}
