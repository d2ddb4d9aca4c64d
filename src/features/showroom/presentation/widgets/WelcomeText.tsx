/*
 * Shows the welcome line as one level 1 heading made of a bold and a thin run, and sets the same
 * words as the page's title, so rendering it also names the page.
 */
import { Text } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { usePageTitle } from '@/shared/navigation/pageTitle';
import { makeStyles } from '@/shared/theme/makeStyles';
import { headingProps } from '@/shared/widgets/shared/HeadingText';

const useStyles = makeStyles((t, p: { light: boolean }) => ({
  line: {
    fontSize: 24,
    textAlign: 'center',
    color: p.light ? t.palette.white : t.palette.showroomBrand,
  },
  bold: { fontWeight: '700' },
  thin: { fontWeight: '300' },
}));

/** "Bienvenido a Velmora": the showroom home's and sign-in's welcome line, blue or white. */
export function WelcomeText({ light = false }: { light?: boolean }) {
  const texts = useMessages();
  const styles = useStyles({ light });
  // Put together as one string here, while the visible line is split in two; there the bold run
  // carries the space.
  usePageTitle(`${texts.bienvenidoA} Velmora`);
  return (
    <Text {...headingProps(1)} style={styles.line}>
      <Text style={styles.bold}>{`${texts.bienvenidoA} `}</Text>
      <Text style={styles.thin}>Velmora</Text>
    </Text>
  );
}
