/*
 * Draws the options of each product feature as rows of focusable chips. It holds no choice itself:
 * the chosen values come in as a prop, a press reports the ids through `onChoose`, and the chip
 * turns blue once the parent passes the updated choices back.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Focusable, FocusGroup } from '@/platform/focus';
import type { StoreFeatureModel } from '@/shared/models/store/StoreFeature';
import { makeStyles } from '@/shared/theme/makeStyles';

import { chosenValueOf, type InternalFeatureChoice } from '../../domain/rules/internalProduct';

const useStyles = makeStyles((t) => ({
  name: { marginTop: 8, marginBottom: 8, fontSize: 10, color: t.palette.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minWidth: 37,
    minHeight: 30,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: t.fade('text', 0.26),
    backgroundColor: t.palette.shopChipPale,
  },
  chipChosen: { backgroundColor: t.palette.shopBlue },
  // The kit's ring over the chip's own fill: a 2 px border alone falls short of the 2 px perimeter.
  chipFocused: t.focusRing('shopChipPale'),
  chipChosenFocused: t.focusRing('shopBlue'),
  chipText: { fontSize: 12, textAlign: 'center', color: t.palette.black },
  chipTextChosen: { color: t.palette.white },
}));

/**
 * The option rows of the own shop's TV product page: one row of chips per feature, from its
 * `feature_values`; the chosen value of each feature is drawn blue.
 */
export const StoreInternalFeaturesTv = memo(function StoreInternalFeaturesTv({
  features,
  chosen,
  onChoose,
}: {
  features: readonly StoreFeatureModel[] | undefined;
  chosen: readonly InternalFeatureChoice[];
  /**
   * `value` is the id of the option, not its text. The text travels along for the caller's use,
   * such as a log line.
   */
  onChoose: (feature: number, value: number, text: string) => void;
}) {
  const styles = useStyles();
  // Comes after the style hook so that the hook runs on each render, whether or not there are
  // features. An undefined list draws nothing.
  if (!features) return null;
  return (
    <>
      {features.map((feature, row) => {
        const chosenValue = chosenValueOf(chosen, feature.id);
        return (
          <View key={String(feature.id ?? row)}>
            <Text style={styles.name}>{feature.name ?? ''}</Text>
            <FocusGroup orientation="row" style={styles.chips}>
              {(feature.featureValues ?? []).map((option, at) => {
                const text = option.value?.value ?? '';
                // Without the check for undefined, an option that has no id would be drawn as
                // chosen whenever its feature has no chosen value, as undefined equals undefined.
                const isChosen = option.id !== undefined && option.id === chosenValue;
                // An option with id 12 gets a test id ending in `12`; one without an id uses its
                // row and position, such as `1-2`. The focus style comes last and depends on the
                // choice, so the ring goes over the right fill.
                return (
                  <Focusable
                    key={String(option.id ?? at)}
                    debugLabel={`store-internal-chip-tv-${option.id ?? `${row}-${at}`}`}
                    testID={`store-internal-chip-tv-${option.id ?? `${row}-${at}`}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${feature.name ?? ''} ${text}`}
                    accessibilityState={{ selected: isChosen }}
                    onSelect={() => {
                      // Both ids are needed to record a choice, so without either one the press
                      // does nothing. Feature 3 with option 12 reading "XL" calls `onChoose(3, 12,
                      // 'XL')`.
                      if (feature.id !== undefined && option.id !== undefined)
                        onChoose(feature.id, option.id, text);
                    }}
                    style={({ focused }) => [
                      styles.chip,
                      isChosen && styles.chipChosen,
                      focused && (isChosen ? styles.chipChosenFocused : styles.chipFocused),
                    ]}
                  >
                    <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{text}</Text>
                  </Focusable>
                );
              })}
            </FocusGroup>
          </View>
        );
      })}
    </>
  );
});
