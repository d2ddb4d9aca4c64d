import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { elearningResourcesServiceProvider } from '@/features/elearning/application/elearningProviders';
import {
  type ElearningResource,
  RESOURCE_TYPE_LOOK,
} from '@/features/elearning/domain/ElearningResource';
import { css, readableTextColor, withAlpha } from '@/shared/theme/color';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { printToLog } from '@/utils/logging/printToLog';

import { argbColor } from './argb';
import { ElearningFocusableListItem } from './ElearningFocusableListItem';
import { ResourceGlyph } from './ResourceGlyph';

/** The height of a resource row, for the lists' declared sizes. */
export const RESOURCE_ITEM_HEIGHT = 84;

const useStyles = makeStyles((t, p: { fill: string; ink?: string }) => ({
  card: {
    height: RESOURCE_ITEM_HEIGHT,
    borderRadius: 15,
    backgroundColor: p.fill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  texts: { flex: 1, marginLeft: 10, marginRight: 10 },
  place: { ...t.text.bodySmall, fontSize: 11, color: p.ink ?? t.colors.text, textAlign: 'left' },
  name: { ...t.text.headlineSmall, color: p.ink ?? t.colors.text, marginTop: 5, textAlign: 'left' },
}));

/**
 * A tap on a phone: the activity is reported completed, then its first file opens outside the
 * app. Without a file nothing happens; a resource without a course module has no activity to
 * report, and its file still opens.
 */
export async function openResource(resource: ElearningResource): Promise<void> {
  const address = resource.contentfiles?.[0]?.fileurl;
  if (!address) return;
  const service = elearningResourcesServiceProvider.get();
  try {
    if (resource.coursemodule !== undefined) {
      await service.setActivityCompleted(resource.coursemodule);
    }
  } catch (error) {
    printToLog(`Completion not reported: ${String(error)}`, ['ElearningResourceItem', 'tap']);
    return;
  }
  await service.openFile(address);
}

function ResourceCard({ resource, focused }: { resource: ElearningResource; focused: boolean }) {
  const isMobile = kitEnvironment().isMobile;
  const look = RESOURCE_TYPE_LOOK[resource.itemType];
  const full = isMobile || focused;
  // The kinds' light fills read with dark text; a faint fill leaves the page's own text colour.
  const ink = full ? css(readableTextColor(withAlpha(look.color, 0xff))) : undefined;
  const styles = useStyles({ fill: argbColor(look.color, full ? 1 : 0.2), ink });
  const place = `${resource.moduloname ?? ''}\n${resource.unidadname ?? ''}`;
  return (
    <View style={styles.card} testID={`elearning-resource-card-${resource.itemType}`}>
      <ResourceGlyph name={look.icon} size={36} color={String(styles.name.color)} />
      <View style={styles.texts}>
        <Text style={styles.place} numberOfLines={2} ellipsizeMode="tail">
          {place}
        </Text>
        <Text style={styles.name}>{resource.name ?? ''}</Text>
      </View>
      {isMobile ? (
        <ResourceGlyph name="download" size={26} color={String(styles.name.color)} />
      ) : null}
    </View>
  );
}

/** One resource of the resources page: a tap opens it on phones; on TV it only shows focus. */
export function ElearningResourceItem({
  resource,
  testID,
}: {
  resource: ElearningResource;
  testID: string;
}) {
  const [busy, setBusy] = useState(false);
  const label = resource.name ?? '';
  if (!kitEnvironment().isMobile) {
    return (
      <ElearningFocusableListItem accessibilityLabel={label} testID={testID}>
        {(focused) => <ResourceCard resource={resource} focused={focused} />}
      </ElearningFocusableListItem>
    );
  }
  return (
    <Pressable
      // Named by what it shows: where it sits in the course and its name.
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => {
        setBusy(true);
        void openResource(resource).finally(() => setBusy(false));
      }}
      testID={testID}
    >
      <ResourceCard resource={resource} focused={false} />
    </Pressable>
  );
}
