import { Pressable, Text, View } from 'react-native';

import { readUserSiteToken } from '@/features/elearning/application/CourseService';
import { withLearningSiteToken } from '@/features/elearning/data/learningSiteAddress';
import { useMessages } from '@/i18n/LanguageManager';
import { urlLauncher } from '@/platform/urlLauncher';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { printToLog } from '@/utils/logging/printToLog';

const useStyles = makeStyles((t) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.l,
    padding: t.spacing.l,
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.06),
  },
  name: { ...t.text.titleSmall, flex: 1 },
  icon: { color: t.colors.text },
}));

/** Opens a site certificate; the token goes only to the site's own addresses. */
export async function openCertificate(url: string): Promise<void> {
  const address = withLearningSiteToken(url, await readUserSiteToken());
  if (!address) return;
  await urlLauncher()
    .openURL(address)
    .catch((error: unknown) =>
      printToLog(`Certificate not opened: ${String(error)}`, ['CertificateItemMobile', 'open']),
    );
}

/** One site certificate: its name; a tap downloads it. */
export function CertificateItemMobile({ name, url }: { name: string; url: string }) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={texts.descargar}
      onPress={() => void openCertificate(url)}
      style={styles.line}
      testID="elearning-certificate-item"
    >
      <Icon name="certificate" color={styles.icon.color} />
      <Text style={styles.name}>{name}</Text>
      <View>
        <Icon name="download" color={styles.icon.color} />
      </View>
    </Pressable>
  );
}
