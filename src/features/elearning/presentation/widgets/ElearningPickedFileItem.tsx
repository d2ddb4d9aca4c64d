import { Text, View } from 'react-native';

import type { ElearningFile } from '@/features/elearning/domain/ElearningFile';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';

const useStyles = makeStyles((t) => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.spacing.m,
    padding: t.spacing.m,
    borderRadius: t.radii.card,
    backgroundColor: t.fade('text', 0.06),
  },
  texts: { flex: 1, gap: t.spacing.xxs },
  name: t.text.bodyMedium,
  size: { ...t.text.bodySmall, opacity: 0.8 },
  icon: { color: t.colors.text },
}));

/** One picked file: its kind, name, size and a delete button. */
export function ElearningPickedFileItem({
  file,
  onDelete,
  testID,
}: {
  file: ElearningFile;
  onDelete: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const texts = useMessages();
  return (
    <View style={styles.item} testID={testID}>
      <Icon
        name={file.extension.toLowerCase() === 'pdf' ? 'filePdf' : 'file'}
        color={styles.icon.color}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {file.name}
        </Text>
        <Text style={styles.size}>{file.size}</Text>
      </View>
      <IconButton accessibilityLabel={`${texts.delete} ${file.name}`} onPress={onDelete}>
        <Icon name="delete" color={styles.icon.color} />
      </IconButton>
    </View>
  );
}
