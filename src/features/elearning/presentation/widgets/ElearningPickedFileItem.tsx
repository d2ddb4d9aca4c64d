/*
 * Draws one picked file as a bordered row with a glyph for its kind, its name and size, and a
 * delete button. It keeps no state: the file comes from the parent, and a press on the button only
 * reports back to it.
 */
import { Text, View } from 'react-native';

import type { ElearningFile } from '@/features/elearning/domain/ElearningFile';
import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { IconButton } from '@/shared/widgets/shared/IconButton';

import { ResourceGlyph } from './ResourceGlyph';

/**
 * The ink entry is never applied as a style; it carries the theme's text colour to the glyphs,
 * which take a colour prop.
 */
const useStyles = makeStyles((t) => ({
  box: {
    paddingLeft: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: t.colors.text,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginLeft: 4 },
  name: { ...t.text.headlineSmall, fontSize: 16, textAlign: 'left' },
  size: { ...t.text.bodySmall, textAlign: 'left' },
  delete: { minWidth: 30, height: 50, alignItems: 'center', justifyContent: 'center' },
  ink: { color: t.colors.text },
}));

/** One file picked for an upload: its kind, name and size, and a button that drops it. */
export function ElearningPickedFileItem({
  file,
  onDelete,
  testID = 'elearning-picked-file',
}: {
  file: ElearningFile;
  /**
   * Called straight from the button without a confirmation. The row stays until the parent stops
   * rendering it.
   */
  onDelete: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const texts = useMessages();
  // An extension of exactly "pdf" gets the PDF glyph, any other value the general upload one.
  return (
    <View style={styles.box} testID={testID}>
      <ResourceGlyph
        name={file.extension === 'pdf' ? 'picture-as-pdf' : 'upload-file'}
        size={38}
        color={styles.ink.color}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {file.name}
        </Text>
        <Text style={styles.size}>{file.size}</Text>
      </View>
      <IconButton
        accessibilityLabel={`${texts.delete}: ${file.name}`}
        onPress={onDelete}
        style={styles.delete}
        testID="elearning-picked-file-delete"
      >
        <ResourceGlyph name="delete-outline" size={30} color={styles.ink.color} />
      </IconButton>
    </View>
  );
}
