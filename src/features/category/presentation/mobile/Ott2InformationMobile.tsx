import { Text } from 'react-native';
import { useStore } from 'zustand';

import { Globals } from '@/constants/Globals';
import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import { ott2InformationParts } from '@/features/category/domain/categoryFormats';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The tenants whose line counts a series' seasons. */
const SEASON_TENANTS = new Set([
  PlatformNameManager.bruneth,
  PlatformNameManager.quillet,
  PlatformNameManager.brunethAudio,
]);

const useStyles = makeStyles((t) => ({
  line: { ...t.text.bodySmall, textAlign: 'left' },
  part: t.text.headlineSmall,
}));

interface Ott2InformationMobileProps {
  subcategory: Subcategory;
  clasification: ResultClasification;
  year: string;
  duration: string;
}

/**
 * The ott2 page's information line: the season count (for some tenants), the year and the
 * duration. It reads the category's list through the same controller as the section, so a
 * programme's rows and the line share one request.
 */
export function Ott2InformationMobile({
  subcategory,
  clasification,
  year,
  duration,
}: Ott2InformationMobileProps) {
  const styles = useStyles();
  const texts = useMessages();
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  if (value.status !== 'data' || !value.value) return null;
  const parts = ott2InformationParts({
    count: value.value.count,
    hasClasification: clasification.id !== undefined,
    showsSeasons: SEASON_TENANTS.has(Globals.currentPlatformName),
    year,
    duration,
    texts,
  });
  return (
    <Text style={styles.line} testID="ott2-information">
      {parts.map((part, index) => (
        <Text key={index} style={styles.part}>
          {part}
        </Text>
      ))}
    </Text>
  );
}
