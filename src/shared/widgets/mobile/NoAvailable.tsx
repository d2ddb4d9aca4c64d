import { View } from 'react-native';

import { useMessages } from '@/i18n/LanguageManager';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { PlaceholderBody } from '@/shared/widgets/shared/PlaceholderBody';

const useStyles = makeStyles(() => ({ page: { flex: 1 } }));

/**
 * The body of a content or category page whose record has no id: "not available" and a back
 * button (on TV a focusable one that takes the focus, so the remote can leave the page). The
 * category form has the shared app bar with its fade and logo, without back button.
 */
export function NoAvailable({ isContent }: { isContent: boolean }) {
  const styles = useStyles();
  const texts = useMessages();
  const body = (
    <PlaceholderBody
      title={isContent ? texts.notAvailableContent : texts.notAvailableCategory}
      testID={isContent ? 'no-available-content' : 'no-available-category'}
      backTestID="no-available-back"
    />
  );
  if (isContent) return body;
  return (
    <View style={styles.page}>
      <CustomAppBar hasGradient automaticallyImplyLeading={false} />
      {body}
    </View>
  );
}
