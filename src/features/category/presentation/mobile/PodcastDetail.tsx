/*
 * Renders the body of the details tab from props alone: it keeps no state and asks for no data,
 * and the podcast section mounts it only while that tab is chosen.
 */
import { Text, View } from 'react-native';

import type { ResultClasification } from '@/shared/models/Clasification';
import type { ResultGenre } from '@/shared/models/Genres';
import { makeStyles } from '@/shared/theme/makeStyles';

import { ClassificationChip, GenreChip } from './CategoryHeaderParts';

const useStyles = makeStyles((t) => ({
  column: { gap: t.spacing.xl, marginHorizontal: t.spacing.xl },
  chips: { flexDirection: 'row', gap: t.spacing.m },
  description: { ...t.text.bodySmall, fontSize: 15 },
}));

/** The details tab: the age and genre chips (only when both are known) and the description. */
export function PodcastDetail({
  description,
  genre,
  clasification,
}: {
  description: string;
  genre?: ResultGenre;
  clasification?: ResultClasification;
}) {
  const styles = useStyles();
  // An absent object and an empty text count alike, so a clasification whose initial is "" hides
  // the genre chip as well. The `!` on both chip props below relies on this test.
  const chips = (clasification?.initial ?? '') !== '' && (genre?.name ?? '') !== '';
  return (
    <View style={styles.column} testID="podcast-details">
      {chips ? (
        <View style={styles.chips} testID="podcast-chips">
          <ClassificationChip clasification={clasification!} />
          <GenreChip genre={genre!} />
        </View>
      ) : null}
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
