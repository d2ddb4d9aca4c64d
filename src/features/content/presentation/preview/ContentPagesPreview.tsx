import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { switchContentMobile } from '@/shell/navigation/screens/contentNavigation';

import { loadContentPreviewTenant } from './loadContentPreviewTenant';

/** `?kit=content` opens the phone content pages of the web preview (`&content=3001,3002`). */
export function isContentPagesPreview(search: string): boolean {
  return new URLSearchParams(search).get('kit') === 'content';
}

/** The content ids of the page's list: the `content` query value, else the demo's own. */
export function previewContentIds(search: string): number[] {
  const given = new URLSearchParams(search).get('content');
  const ids = (given ?? '3001,3002,3003,3004,3005,3006,3009,102101')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isSafeInteger(id) && id > 0);
  return ids;
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  list: { padding: t.spacing.xl, gap: t.spacing.m },
  title: t.text.headlineMedium,
  item: {
    padding: t.spacing.ml,
    borderRadius: t.radii.button,
    backgroundColor: t.colors.button,
  },
  itemText: { ...t.text.bodyMedium, color: t.colors.buttonText },
  note: t.text.bodySmall,
}));

export interface ContentPagesPreviewProps {
  ids: number[];
}

/**
 * A development aid, not a screen of the product: loads the demo tenant as the start-up does and
 * lists contents; each opens through the app's own navigation, so the template's content page
 * opens with the content read from the back end.
 */
export function ContentPagesPreview({ ids }: ContentPagesPreviewProps) {
  const styles = useStyles();
  const tenant = useQuery({
    queryKey: ['contentPagesPreview', 'tenant'],
    queryFn: async () => {
      await loadContentPreviewTenant();
      return true;
    },
    staleTime: Infinity,
  });
  return (
    <View style={styles.page} testID="content-pages-preview">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.title}>Content pages</Text>
        {tenant.isError ? (
          <Text style={styles.note}>The demo tenant could not be loaded.</Text>
        ) : null}
        {tenant.isSuccess
          ? ids.map((id) => (
              <Pressable
                key={id}
                accessibilityRole="button"
                testID={`open-content-${id}`}
                style={styles.item}
                onPress={() => void switchContentMobile(id)}
              >
                <Text style={styles.itemText}>{`Content ${id}`}</Text>
              </Pressable>
            ))
          : null}
      </ScrollView>
    </View>
  );
}
