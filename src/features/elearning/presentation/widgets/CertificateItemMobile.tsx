import { Pressable, Text } from 'react-native';

import {
  elearningCertificateItemControllerProvider,
  elearningResourcesServiceProvider,
} from '@/features/elearning/application/elearningProviders';
import { makeStyles } from '@/shared/theme/makeStyles';

import { CERTIFICATE_BORDER, CERTIFICATE_FILL } from './argb';
import { ResourceGlyph } from './ResourceGlyph';
import { SiteTokenGate } from './SiteTokenGate';

const useStyles = makeStyles((t) => ({
  row: {
    backgroundColor: CERTIFICATE_FILL,
    borderWidth: 1,
    borderColor: CERTIFICATE_BORDER,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
  },
  name: { ...t.text.headlineSmall, color: t.palette.white, flex: 1, marginLeft: 10 },
  ink: { color: t.palette.white },
}));

/** Opens a certificate's file outside the app (the token only when the file is on the site). */
export function openCertificate(url: string): Promise<boolean> {
  elearningCertificateItemControllerProvider.read(url);
  return elearningResourcesServiceProvider.get().openFile(url);
}

/** The certificate once the token is read (the row itself does not use it). */
function CertificateRow({ name, url }: { name: string; url: string }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void openCertificate(url)}
      style={styles.row}
      testID="elearning-certificate-item"
    >
      <ResourceGlyph name="premium-badge" size={36} color={styles.ink.color} />
      <Text style={styles.name}>{name}</Text>
      <ResourceGlyph name="download" size={26} color={styles.ink.color} />
    </Pressable>
  );
}

/**
 * One certificate of a course. A tap makes its controller and opens the certificate's file
 * outside the app, with the user's token only when the file is on the site.
 */
export function CertificateItemMobile({ name, url }: { name: string; url: string }) {
  return <SiteTokenGate>{() => <CertificateRow name={name} url={url} />}</SiteTokenGate>;
}
