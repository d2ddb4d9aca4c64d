/*
 * Writes a series' season count for the tenants that show it. The component subscribes to the
 * subcategory's store and, once its data is there, passes the count, the tenant and the texts to
 * ott2SeasonParts, which decides what is written. Keeping that choice in a plain function lets it
 * run without rendering.
 */
import { Text } from 'react-native';
import { useStore } from 'zustand';

import { subcategoryControllerProvider } from '@/features/category/application/categoryProviders';
import type { Subcategory } from '@/features/category/domain/Subcategory';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultClasification } from '@/shared/models/Clasification';
import { useFamily } from '@/shared/state/family';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** The tenants whose ott2 pages count a series' seasons. */
const COUNTS_SEASONS = new Set([
  PlatformNameManager.bruneth,
  PlatformNameManager.brunethAudio,
  PlatformNameManager.quillet,
]);

/** The season count beside the classification chip: "  |  " and "3 Temporadas", by tenant. */
export function ott2SeasonParts(options: {
  tenant: PlatformNameManager;
  /**
   * The total reported with the list, which can exceed the number of seasons loaded so far.
   */
  count: number;
  hasClasification: boolean;
  texts: { temporada: string; temporadas: string };
}): string[] {
  const { tenant, count, hasClasification, texts } = options;
  // An empty array means nothing to write, and leaves no lone separator behind the chip. Otherwise
  // a count of 1 with no classification gives just one part, with the singular text.
  if (!COUNTS_SEASONS.has(tenant) || count === 0) return [];
  return [
    ...(hasClasification ? ['  |  '] : []),
    `${count} ${count === 1 ? texts.temporada : texts.temporadas}`,
  ];
}

const useStyles = makeStyles((t) => ({
  line: { ...t.text.bodySmall, textAlign: 'left' },
  part: t.text.headlineSmall,
}));

/** The ott2 page's season count of a series, from its list of seasons. */
export function Ott2InformationTv({
  subcategory,
  clasification,
}: {
  subcategory: Subcategory;
  clasification: ResultClasification;
}) {
  const texts = useMessages();
  const styles = useStyles();
  const controller = useFamily(subcategoryControllerProvider, subcategory);
  const value = useStore(controller, (state) => state.value);
  // Nothing is drawn while the list loads or after it fails, so no count appears before it is
  // known.
  if (value.status !== 'data' || !value.value) return null;
  const parts = ott2SeasonParts({
    tenant: kitEnvironment().tenant,
    count: value.value.count ?? 0,
    hasClasification: clasification.id !== undefined,
    texts,
  });
  // The part's own text serves as its key, which works because the separator and the count never
  // read the same.
  return (
    <Text style={styles.line} testID="ott2-information">
      {parts.map((part) => (
        <Text key={part} style={styles.part}>
          {part}
        </Text>
      ))}
    </Text>
  );
}
