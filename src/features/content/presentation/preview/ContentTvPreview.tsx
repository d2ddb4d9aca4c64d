import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { Focusable, FocusGroup } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { makeStyles } from '@/shared/theme/makeStyles';
import { loadPreviewTenant } from '@/shell/preview/loadPreviewTenant';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** The demo's contents of the TV pages: full, long related list, blocked twice, a lesson, watched. */
const DEMO_CONTENTS: readonly { id: number; label: string }[] = [
  { id: 3101, label: 'El faro encendido' },
  { id: 3102, label: 'Rutas de la marea' },
  { id: 3103, label: 'Estreno: La tormenta (de pago, en la app)' },
  { id: 3104, label: 'Archivo de socios (de pago, suscripciones)' },
  { id: 3105, label: 'Lección 1: Nudos marineros' },
  { id: 200201, label: 'Seguir viendo 1' },
];

const useStyles = makeStyles((t) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    padding: t.spacing.huge,
    backgroundColor: t.colors.background,
  },
  title: { ...t.text.headlineMedium, marginBottom: t.spacing.xl },
  list: { gap: t.spacing.m, alignItems: 'flex-start' },
  button: {
    paddingHorizontal: t.spacing.xl,
    paddingVertical: t.spacing.m,
    borderRadius: t.radii.button,
  },
  buttonFocused: { backgroundColor: t.colors.button },
  text: t.text.headlineSmall,
  textFocused: { color: t.colors.buttonText },
  note: t.text.bodySmall,
}));

export interface ContentTvPreviewProps {
  /** The preview stands for a signed-in viewer (`&signedIn=1`): resume positions are read. */
  signedIn: boolean;
}

/**
 * A development aid, not a screen of the product: loads the demo tenant as the start-up does and
 * lists the demo's contents; each opens through the app's own TV navigation, so the template's
 * content page opens with the content read from the back end.
 */
export function ContentTvPreview({ signedIn }: ContentTvPreviewProps) {
  const styles = useStyles();
  const tenant = useQuery({
    queryKey: ['contentTvPreview', 'tenant'],
    queryFn: async () => {
      await loadPreviewTenant(false);
      if (signedIn) await sharedPreferencesServiceProvider().setBool('loggedin', true);
      return true;
    },
    staleTime: Infinity,
  });
  return (
    <View style={styles.page} testID="content-tv-preview">
      <Text style={styles.title}>TV content pages</Text>
      {tenant.isError ? (
        <Text style={styles.note}>The demo tenant could not be loaded.</Text>
      ) : null}
      {tenant.isSuccess ? (
        <FocusGroup orientation="column" style={styles.list}>
          {DEMO_CONTENTS.map(({ id, label }, index) => (
            <Focusable
              key={id}
              autofocus={index === 0}
              testID={`open-content-${id}`}
              debugLabel={`open-content-${id}`}
              accessibilityRole="button"
              onSelect={() => void kitNavigation().openContentTv(id, undefined, { type: 'VOD' })}
              style={({ focused }) => [styles.button, focused ? styles.buttonFocused : null]}
            >
              {({ focused }) => (
                <Text style={[styles.text, focused ? styles.textFocused : null]}>{label}</Text>
              )}
            </Focusable>
          ))}
        </FocusGroup>
      ) : null}
    </View>
  );
}
