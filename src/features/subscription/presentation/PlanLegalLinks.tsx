/*
 * Draws a row of small underlined links to the tenant's legal texts and opens the one pressed. The
 * tenant's footer links are resolved into one destination for the legal notice and one for the
 * privacy policy. The kind of a destination then steers everything: whether the notice is drawn at
 * all, and whether a press pushes a page inside the app or hands an address to the external link
 * opener.
 */
import { Pressable, Text, View } from 'react-native';

import {
  type LegalDestination,
  legalNoticeDestination,
  privacyDestination,
} from '@/features/subscription/application/planLegalLinks';
import { useMessages } from '@/i18n/LanguageManager';
import { useTenant } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { openExternalLink } from '@/utils/links/openExternalLink';
import { printToLog } from '@/utils/logging/printToLog';

const TAGS = ['Ott1DefaultSubscriptionCard', 'btnSubcriptions'];

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { ...t.text.bodySmall, fontSize: 11, lineHeight: 16, color: t.palette.white },
  link: { textDecorationLine: 'underline' },
}));

async function open(destination: LegalDestination): Promise<void> {
  if (destination.kind === 'page') {
    // The defaults fill in fields left undefined, so the pushed page gets a string for each of the
    // three.
    const { label = '', link = '', html = '' } = destination.link;
    CustomNavigationHelper.navigateToPage(
      page('HtmlVisor', { link: { label, link, html } }),
      NavigationType.push,
    );
  } else if (destination.kind === 'external') {
    // A link that could not be opened is only logged; the user stays where they were. A
    // destination of kind 'none' matches neither branch, so opening it does nothing.
    if (!(await openExternalLink(destination.address, 'web'))) {
      printToLog('Error al abrir la web o url', ['AUX', 'openWebBrowser']);
    }
  }
}

/** The legal notice and the privacy policy under a paid plan's button, from the tenant's footer. */
export function PlanLegalLinks() {
  const styles = useStyles();
  const texts = useMessages();
  const links = useTenant((data) => data.settings?.footerLinks);
  // The privacy link is drawn whatever its kind. The notice and the joining word share one
  // condition, so a tenant without a notice shows no stray conjunction.
  const notice = legalNoticeDestination(links);
  const privacy = privacyDestination(links);
  const link = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} hitSlop={8}>
      <Text style={[styles.text, styles.link]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {notice.kind !== 'none'
        ? link(
            texts.termsOfUse,
            () => {
              printToLog('Navigate to the Terms of Use screen', TAGS);
              void open(notice);
            },
            'plan-legal-notice',
          )
        : null}
      {notice.kind !== 'none' ? <Text style={styles.text}>{`  ${texts.and}  `}</Text> : null}
      {link(
        texts.privacyPolicy,
        () => {
          printToLog('Navigate to the Privacy Policy screen', TAGS);
          void open(privacy);
        },
        'plan-privacy',
      )}
    </View>
  );
}
