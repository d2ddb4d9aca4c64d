/*
 * Stacks the TV banner over three focusable cards in one focus column, once the preview tenant has
 * loaded, so the passage of focus between them can be tried in a browser.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Focusable, FocusGroup, FocusNode } from '@/platform/focus';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useKitPreviewTenantQuery } from '@/shared/widgets/preview/kitPreviewQueries';

import { SliderWidgetTv } from './SliderWidgetTv';

const useStyles = makeStyles((t) => ({
  page: {
    flex: 1,
    padding: t.spacing.huge,
    gap: t.spacing.xl,
    backgroundColor: t.colors.background,
  },
  row: { flexDirection: 'row', gap: t.spacing.l },
  card: {
    width: 240,
    height: 135,
    borderRadius: t.radii.card,
    backgroundColor: t.fade('button', 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: t.colors.button },
  label: { ...t.text.headlineSmall, color: t.colors.buttonText },
}));

/**
 * The web preview's TV banner (`?kit=sliders&device=tv`): the demo's category slider 30 over a
 * row of cards, until the TV home shows the home slider. A development aid, not a screen.
 */
export function SlidersTvPreview() {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const tenant = toAsyncValue(useKitPreviewTenantQuery('tv'));
  // The banner gets this node as what lies under it and the card row takes it as its own, so both
  // need the same instance; the state initializer creates it once.
  const [below] = useState(
    () => new FocusNode({ debugLabel: 'preview row', canRequestFocus: false }),
  );
  // The banner settles its size once, at its first render, from the tenant's templates, so it
  // waits for the data. A failed query shows the same blank page as a running one.
  if (tenant.status !== 'data')
    return <View style={styles.page} testID="sliders-preview-loading" />;
  // A 1920 by 1080 window offers the banner 1840 by 360.
  return (
    <FocusGroup orientation="column" style={styles.page} testID="sliders-preview">
      <SliderWidgetTv sliderId={30} width={width - 80} height={height / 3} belowFocusNode={below} />
      <FocusGroup node={below} orientation="row" style={styles.row}>
        {[1, 2, 3].map((n) => (
          <Focusable
            key={n}
            testID={`preview-card-${n}`}
            style={({ focused }) => [styles.card, focused ? styles.focused : null]}
          >
            <Text style={styles.label}>{`Fila ${n}`}</Text>
          </Focusable>
        ))}
      </FocusGroup>
    </FocusGroup>
  );
}
