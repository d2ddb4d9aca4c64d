/*
 * Shows the TV drawer over a grid of focusable cards, using settings and a menu fetched for a demo
 * tenant. The query fills the global tenant data before it resolves, and the drawer is mounted
 * only after that. Rows register their focus scopes with the shared root focus manager, which the
 * preview connects to the current focus manager. From a row's first card, the arrow towards the
 * start records the place to return to and moves the focus to the drawer.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { RootFocusManager, rootScopeId } from '@/features/root/application/RootFocusManager';
import { useMessages } from '@/i18n/LanguageManager';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import {
  arrowTowardsStart,
  Focusable,
  FocusGroup,
  FocusScope,
  useFocusManager,
} from '@/platform/focus';
import { requireJsonMap } from '@/shared/json/readers';
import { Menu } from '@/shared/models/Menu';
import { Settings } from '@/shared/models/Settings';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { loadKitPreviewTenant } from '@/shared/widgets/preview/loadKitPreviewTenant';

import { DrawerTv } from './DrawerTv';

/**
 * Sets both the rows drawn and the row count given to the focus registry, so the two agree.
 */
const ROWS = 3;
const CARDS = 5;

/**
 * The menu is positioned absolutely and takes no room from the rows, so their own start padding
 * moves the cards in from the edge.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, zIndex: 2 },
  rows: { flex: 1, paddingStart: 100, paddingTop: t.spacing.huge, gap: t.spacing.xxxl },
  row: { flexDirection: 'row', gap: t.spacing.xl },
  card: {
    width: 200,
    height: 113,
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardFocused: { backgroundColor: t.colors.focus },
  label: { ...t.text.bodyMedium, color: t.colors.text },
  error: { ...t.text.bodyLarge, color: t.colors.text, margin: t.spacing.xl },
}));

/** A row of stand-in cards, registered with the home's focus registry as a home row is. */
function PreviewRow({ index }: { index: number }) {
  const styles = useStyles();
  const manager = useFocusManager();
  const focus = RootFocusManager.instance;
  // The state initialiser registers the scope once per mount, and later renders reuse it. Its id
  // comes from the row index, the same form of id the home action uses to look a row up.
  const [scope] = useState(() => focus.addRootScope(rootScopeId(index)));
  return (
    <FocusScope node={scope} style={styles.row}>
      {Array.from({ length: CARDS }, (_, card) => (
        <Focusable
          key={card}
          debugLabel={`preview-card-${index}-${card}`}
          testID={`preview-card-${index}-${card}`}
          style={({ focused }) => [styles.card, focused && styles.cardFocused]}
          onKey={(event, node) => {
            // Only a key press on the first card can leave the row; the other cards and phases
            // answer 'ignored', so this handler does not consume them.
            if (card !== 0 || event.phase !== 'down') return 'ignored';
            // The arrow follows the text direction, so it is not fixed to the left key.
            if (event.key !== arrowTowardsStart(manager.textDirection)) return 'ignored';
            // The card and its row are recorded before the drawer asks for the focus, while this
            // card's node is still at hand as the place to come back to.
            focus.saveFocusableElement(index, { currentNode: node });
            focus.returnDrawerFocus = index;
            focus.drawerRequestFocus();
            return 'handled';
          }}
        >
          <Text style={styles.label}>{`${index + 1} · ${card + 1}`}</Text>
        </Focusable>
      ))}
    </FocusScope>
  );
}

/** The drawer over the demo tenant's settings and menu, for looking at it in the web preview. */
export function SideMenuPreview() {
  const texts = useMessages();
  const styles = useStyles();
  const manager = useFocusManager();
  const tenant = toAsyncValue(
    useQuery({
      queryKey: ['sideMenuPreview'],
      // A failure in any step rejects the query, which leads to the error text below.
      queryFn: async () => {
        const client = await loadKitPreviewTenant(false);
        // Both requests run together once the client has loaded. Results keep the order of the URL
        // list, whichever answers first, so the settings must stay first in both lists.
        const [settings, menu] = await Promise.all(
          [ApiEndpoints.frontendConfig, ApiEndpoints.menu].map((url) =>
            DioInspector.dio.get(url).then((response) => response.data as unknown),
          ),
        );
        // Written before the query resolves, because the drawer is drawn as soon as there is a
        // value and needs these globals by then.
        GlobalData.instance.settings = Settings.fromJson(requireJsonMap(settings, 'Settings'));
        GlobalData.instance.menu = Menu.fromJson(menu);
        return client;
      },
    }),
  );
  // The registry is a singleton that outlives this component, so the cleanup clears it and then
  // lets go of the focus manager.
  useEffect(() => {
    const focus = RootFocusManager.instance;
    focus.focusManager = manager;
    focus.rowCount = ROWS;
    return () => {
      focus.clear();
      focus.focusManager = undefined;
    };
  }, [manager]);
  if (tenant.status === 'error') return <Text style={styles.error}>{texts.error}</Text>;
  // Without a client there is nothing to draw yet. The hooks stand above both early returns, so
  // they run in the same order on every render.
  if (!tenant.value) return null;
  return (
    <View style={styles.page} testID="side-menu-preview">
      <FocusGroup orientation="column" style={styles.rows}>
        {Array.from({ length: ROWS }, (_, index) => (
          <PreviewRow key={index} index={index} />
        ))}
      </FocusGroup>
      <View style={styles.menu}>
        <DrawerTv />
      </View>
    </View>
  );
}
