import { useMessages } from '@/i18n/LanguageManager';
import { kitEnvironment } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { Icon } from '@/shared/widgets/shared/Icon';
import { IconButton } from '@/shared/widgets/shared/IconButton';

const useStyles = makeStyles((t, p: { morvane: boolean }) => ({
  circle: {
    width: p.morvane ? 75 : 50,
    height: p.morvane ? 75 : 50,
    borderRadius: t.radii.round,
    borderWidth: p.morvane ? 5 : 1.5,
    borderColor: p.morvane ? t.fade('white', 0.6) : t.palette.white,
    backgroundColor: t.fade('black', p.morvane ? 0.5 : 0.54),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The round play mark over a content's header picture. */
export function PlayButtonMobile({ onPressed }: { onPressed: () => void }) {
  const morvane = kitEnvironment().template === 'ottMorvane';
  const styles = useStyles({ morvane });
  const texts = useMessages();
  const { tokens } = useVelmoraTheme();
  return (
    <IconButton
      accessibilityLabel={texts.playerBtnPlay}
      testID="play-button-mobile"
      onPress={onPressed}
      style={styles.circle}
    >
      <Icon
        name={morvane ? 'playRounded' : 'play'}
        size={morvane ? 50 : 40}
        color={tokens.palette.white}
      />
    </IconButton>
  );
}
