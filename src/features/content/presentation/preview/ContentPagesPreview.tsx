import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { makeStyles } from '@/shared/theme/makeStyles';
import { switchContentMobile } from '@/shell/navigation/screens/contentNavigation';

import { loadContentPreviewTenant } from './loadContentPreviewTenant';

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
