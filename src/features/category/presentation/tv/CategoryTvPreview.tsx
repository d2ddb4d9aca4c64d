import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Globals } from '@/constants/Globals';
import { Focusable, FocusGroup } from '@/platform/focus';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useKitPreviewTenantQuery } from '@/shared/widgets/preview/kitPreviewQueries';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { platformKeyFromString } from '@/utils/tenant/PlatformKeyManager';
import { platformNameFromString } from '@/utils/tenant/PlatformNameManager';

/** The demo categories the page opens, as a home row would. */
const DEMO_CATEGORIES = [
  { id: 101, type: 'PRO', isPremium: false, label: 'Costa en vivo (PRO)' },
  { id: 102, type: 'SER', isPremium: false, label: 'Mareas (SER, 3 temporadas)' },
  { id: 107, type: 'SER', isPremium: false, label: 'El faro (SER, 1 temporada)' },
  { id: 108, type: 'SER', isPremium: false, label: 'Redes (SER, primera vacía)' },
  { id: 103, type: 'PRO', isPremium: true, label: 'Pack Puerto (premium)' },
  // The preview has no start settings to allow session codes: this entry asks for its payment
  // state the way a premium one does, and so meets its code page.
  { id: 105, type: 'PRO', isPremium: true, label: 'Sala privada (con código)' },
] as const;

/** The grid, filtered and podcast categories (`?kit=grids`). */
const GRID_CATEGORIES = [
  { id: 110, type: 'DEF', isPremium: false, label: 'Archivo del puerto (cuadrícula, 45)' },
  { id: 111, type: 'LIN', isPremium: false, label: 'Faros en panorámica (LIN)' },
  { id: 112, type: 'DEF', isPremium: false, label: 'Cuaderno de a bordo (sin tarjeta)' },
  { id: 113, type: 'FIL', isPremium: false, label: 'Rutas del faro (FIL, filas)' },
  { id: 114, type: 'FIL', isPremium: false, label: 'Rutas en cuadrícula (FIL, cuadrícula)' },
  { id: 115, type: 'FIL', isPremium: false, label: 'Rutas destacadas (FIL, slider)' },
  { id: 116, type: 'AUL', isPremium: false, label: 'Voces del puerto (pódcast final)' },
  { id: 117, type: 'AUL', isPremium: false, label: 'Cuentos de la bahía (pódcast, 3 temporadas)' },
  { id: 118, type: 'DEF', isPremium: false, label: 'Archivo completo (cuadrícula, 200)' },
] as const;

function previewEntries() {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return new URLSearchParams(search ?? '').get('kit') === 'grids'
    ? GRID_CATEGORIES
    : DEMO_CATEGORIES;
}

const useStyles = makeStyles((t) => ({
  page: {
    flex: 1,
    padding: t.spacing.huge,
    gap: t.spacing.l,
    backgroundColor: t.colors.background,
  },
  title: t.text.headlineMedium,
  button: {
    padding: t.spacing.m,
    borderRadius: t.radii.button,
    backgroundColor: t.fade('button', 0.4),
  },
  focused: { backgroundColor: t.colors.button },
  label: { ...t.text.headlineSmall, color: t.colors.buttonText },
}));

/**
 * The web preview's way into the TV category pages until the TV home has its rows
 * (`?kit=category-tv&device=tv`): one button per demo category, opened through the category
 * navigation in the tenant's template. A development aid, not a screen of the product.
 */
export function CategoryTvPreview() {
  const styles = useStyles();
  const tenant = toAsyncValue(useKitPreviewTenantQuery('tv'));
  const client = tenant.status === 'data' ? tenant.value : undefined;
  useEffect(() => {
    if (!client) return;
    // The category navigation picks the page by the running template.
    Globals.currentPlatformKey = platformKeyFromString(client.templates?.key);
    Globals.currentPlatformName = platformNameFromString(client.name);
  }, [client]);
  if (!client) return <View style={styles.page} testID="category-tv-preview-loading" />;
  return (
    <FocusGroup orientation="column" style={styles.page} testID="category-tv-preview">
      <Text style={styles.title}>{client.name}</Text>
      {previewEntries().map((category, index) => (
        <Focusable
          key={category.id}
          debugLabel={`open-category-${category.id}`}
          autofocus={index === 0}
          testID={`open-category-${category.id}`}
          accessibilityRole="button"
          onSelect={() =>
            void categoryNavigationTv(category.id, category.type, {
              isPremium: category.isPremium,
            })
          }
          style={({ focused }) => [styles.button, focused ? styles.focused : null]}
        >
          <Text style={styles.label}>{category.label}</Text>
        </Focusable>
      ))}
    </FocusGroup>
  );
}
