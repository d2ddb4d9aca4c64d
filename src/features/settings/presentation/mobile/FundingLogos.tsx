import { Image, type ImageSourcePropType, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The tenants whose information page shows who funds them. */
const FUNDED_TENANTS: ReadonlySet<PlatformNameManager> = new Set([
  PlatformNameManager.formacion,
  PlatformNameManager.fundacionDravel,
]);

export const showsFundingLogos = (tenant: PlatformNameManager) => FUNDED_TENANTS.has(tenant);

interface FundingLogo {
  source: ImageSourcePropType;
  /** The screen's width divided by this is the picture's. */
  widthDivisor: number;
  /** Width over height of the picture file. */
  aspectRatio: number;
  /** The words the picture carries (a tenant's own mark keeps its own words). */
  label: string;
  testID: string;
}

const logo = (
  source: ImageSourcePropType,
  widthDivisor: number,
  aspectRatio: number,
  label: string,
  testID: string,
): FundingLogo => ({ source, widthDivisor, aspectRatio, label, testID });

// The build's pictures: "assets/dravel/financiadoUE.png", "gobEspana.png", "secretaria.jpg" and
// "planRecup.png".
const EU = logo(
  require('../../../../../assets/dravel/financiadoUE.png'),
  6,
  240 / 160,
  'Financiado por la Unión Europea',
  'funding-logo-eu',
);
const GOVERNMENT = logo(
  require('../../../../../assets/dravel/gobEspana.png'),
  3.5,
  360 / 120,
  'Gobierno de España',
  'funding-logo-government',
);
const SECRETARIAT = logo(
  require('../../../../../assets/dravel/secretaria.jpg'),
  5.2,
  264 / 120,
  'Secretaría de Estado',
  'funding-logo-secretariat',
);
const RECOVERY_PLAN = logo(
  require('../../../../../assets/dravel/planRecup.png'),
  3.5,
  360 / 120,
  'Plan de Recuperación',
  'funding-logo-recovery-plan',
);

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 10,
  },
  nested: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
}));

const useLogoStyles = makeStyles((_t, p: { width: number; aspectRatio: number }) => ({
  picture: { width: p.width, height: p.width / p.aspectRatio },
}));

function Logo({
  logo: { source, widthDivisor, aspectRatio, label, testID },
  screenWidth,
}: {
  logo: FundingLogo;
  screenWidth: number;
}) {
  const styles = useLogoStyles({ width: screenWidth / widthDivisor, aspectRatio });
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * The funding marks of the foundation tenants' information page: the European one, the
 * government's two side by side, and the recovery plan's, wrapping as the width allows.
 */
export function FundingLogos({ screenWidth }: { screenWidth: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="funding-logos">
      <Logo logo={EU} screenWidth={screenWidth} />
      <View style={styles.nested} testID="funding-logos-government">
        <Logo logo={GOVERNMENT} screenWidth={screenWidth} />
        <Logo logo={SECRETARIAT} screenWidth={screenWidth} />
      </View>
      <Logo logo={RECOVERY_PLAN} screenWidth={screenWidth} />
    </View>
  );
}
