/*
 * Asks a yes-or-no question in a centred box on the TV and hands the answer back as a promise. The
 * exported function opens an overlay that renders the box; each button calls `close` with its own
 * boolean, which closes the overlay and settles `closed` for the waiting caller. The purchase flow
 * waits on it before creating a special order, and again to report a completed one, where the
 * answer is not used.
 */
import { ScrollView, Text, View } from 'react-native';

import { FocusGroup, FocusScope } from '@/platform/focus';
import { kitNavigation } from '@/shared/navigation/kitNavigation';
import { css } from '@/shared/theme/color';
import { makeStyles } from '@/shared/theme/makeStyles';
import { palette } from '@/shared/theme/tokens';
import { HeadingText } from '@/shared/widgets/shared/HeadingText';
import { Icon } from '@/shared/widgets/shared/Icon';

import { StoreDialogButtonTv } from './StoreDialogButtonTv';

/**
 * `maxHeight` sits on the box and the content is in a `ScrollView`, so a long description scrolls
 * inside the box and the buttons stay reachable.
 */
const useStyles = makeStyles((t) => ({
  box: {
    width: '40%',
    maxHeight: '80%',
    paddingHorizontal: 30,
    paddingVertical: 20,
    borderRadius: t.radii.panel,
    backgroundColor: t.palette.white,
  },
  column: { gap: 20, alignItems: 'center' },
  title: { ...t.text.headlineSmall, color: t.palette.success, textAlign: 'center' },
  description: { ...t.text.bodyMedium, color: t.palette.black, textAlign: 'justify' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: t.palette.divider },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  icon: { color: t.palette.success },
}));

function SpecialPurchaseDialog({
  title,
  description,
  close,
}: {
  title: string;
  description: string;
  close: (confirmed: boolean) => void;
}) {
  const styles = useStyles();
  return (
    <FocusScope debugLabel="special-purchase-dialog" trapFocus style={styles.box}>
      <ScrollView contentContainerStyle={styles.column}>
        <Icon name="checkCircle" size={120} color={styles.icon.color} />
        <HeadingText level={2} style={styles.title}>
          {title}
        </HeadingText>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.divider} />
        <FocusGroup orientation="row" style={styles.buttons}>
          <StoreDialogButtonTv cancel onPress={() => close(false)} />
          <StoreDialogButtonTv cancel={false} onPress={() => close(true)} />
        </FocusGroup>
      </ScrollView>
    </FocusScope>
  );
}

/**
 * The special-order dialog: true when confirmed, false when cancelled, nothing when dismissed
 * with Back.
 */
export function specialPurchaseDialogTv(
  title: string,
  description: string,
): Promise<boolean | undefined> {
  // A caller must compare the result with `true`: dismissing gives `undefined`, which has to count
  // as a refusal just as `false` does.
  return kitNavigation().openOverlay<boolean>({
    placement: 'center',
    barrierDismissible: true,
    backDismissible: true,
    barrierColor: css(palette.scrim),
    label: title,
    render: (dialog) => (
      <SpecialPurchaseDialog
        title={title}
        description={description}
        close={(confirmed) => dialog.close(confirmed)}
      />
    ),
  }).closed;
}
