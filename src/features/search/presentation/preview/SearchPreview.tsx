import { useQuery } from '@tanstack/react-query';
import { Text } from 'react-native';

import { rootServicePort } from '@/features/root/application/rootProviders';
import { SearchMobile } from '@/features/search/presentation/mobile/SearchMobile';
import { SearchTv } from '@/features/search/presentation/tv/SearchTv';
import { useMessages } from '@/i18n/LanguageManager';
import type { Client } from '@/shared/models/Client';
import { toAsyncValue } from '@/shared/query/toAsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { makeStyles } from '@/shared/theme/makeStyles';
import { loadKitPreviewTenant } from '@/shared/widgets/preview/loadKitPreviewTenant';

const useStyles = makeStyles((t) => ({
  error: { ...t.text.bodyLarge, color: t.colors.text, margin: t.spacing.xl },
}));

/**
 * The search page over the demo tenant and its home rows, loaded as the start-up and the home
 * would: a development aid for the pages until the menus that open them are in place.
 */
export function SearchPreview({ form }: { form: 'mobile' | 'tv' }) {
  const texts = useMessages();
  const styles = useStyles();
  const tenant = toAsyncValue(
    useQuery({
      queryKey: ['searchPreview', form],
      queryFn: async () => {
        const client: Client = await loadKitPreviewTenant(form === 'mobile');
        GlobalData.instance.root = await rootServicePort.get().getRoot();
        return client;
      },
    }),
  );
  if (tenant.status === 'error') return <Text style={styles.error}>{texts.error}</Text>;
  if (!tenant.value) return null;
  return form === 'mobile' ? <SearchMobile /> : <SearchTv />;
}
