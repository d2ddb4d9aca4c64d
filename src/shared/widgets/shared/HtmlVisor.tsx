import { useEffect, useRef } from 'react';
import { Linking, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { isAllowedLink, schemeOf } from '@/utils/links/linkAllowList';
import { printToLog } from '@/utils/logging/printToLog';

import { CustomAppBar } from './CustomAppBar';
import { HeadingText } from './HeadingText';
import { HtmlView } from './html/lazyHtmlView';
import { focusScreenReaderOn } from './screenReaderFocus';

/** A legal or information text of the tenant's footer. */
interface HtmlLink {
  label: string;
  link: string;
  html: string;
}

/**
 * Any link of the text opens the record's own address, not the tapped one, and only a web or
 * e-mail address (the app's link allow-list).
 */
async function openRecordLink(record: HtmlLink | undefined): Promise<void> {
  if (!record?.link) return;
  if (!isAllowedLink(record.link, 'web', 'email')) {
    printToLog(`Link not opened, scheme not allowed: ${schemeOf(record.link) ?? 'none'}`, [
      'HtmlVisor',
      record.label,
    ]);
    return;
  }
  try {
    if (await Linking.canOpenURL(record.link)) {
      await Linking.openURL(record.link);
      return;
    }
  } catch {
    // Reported below like an address the platform cannot open.
  }
  printToLog(`this platform isn't able to launch ${record.link}`, ['HtmlVisor', record.label]);
}

const useStyles = makeStyles((t, p: { width: number }) => ({
  page: { flex: 1, backgroundColor: t.palette.white },
  title: { ...t.text.bodySmall, fontSize: 20, lineHeight: 24, color: t.colors.menuText },
  content: { paddingHorizontal: 0.06 * p.width },
  // Legal texts are black on white whatever the tenant's colours.
  body: { color: t.palette.black, fontSize: 16 },
}));

/** A page that shows one legal or information text. */
export function HtmlVisor({ link }: { link?: HtmlLink }) {
  const { width } = useWindowDimensions();
  const styles = useStyles({ width });
  const title = useRef<Text>(null);
  // Screen readers start at the page's title.
  useEffect(() => {
    focusScreenReaderOn(title.current);
  }, []);
  return (
    <View style={styles.page} testID="html-visor">
      <CustomAppBar
        hasGradient
        title={
          <HeadingText level={1} ref={title} style={styles.title}>
            {link?.label ?? ''}
          </HeadingText>
        }
      />
      <ScrollView bounces contentContainerStyle={styles.content}>
        <HtmlView
          html={link?.html ?? ''}
          baseStyle={styles.body}
          onLinkPress={() => void openRecordLink(link)}
          testID="html-body"
        />
      </ScrollView>
    </View>
  );
}
