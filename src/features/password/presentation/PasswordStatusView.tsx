/*
 * Shows where a password flow stands and, for an e-mailed link, carries out its last step. A state
 * prop other than `none` is shown as it is; with `none` the page follows the shared controller,
 * whose store receives the outcome of the call made here. A defined token starts that call on
 * opening, while a missing one makes the page ask first and call after the confirm press. The
 * shown state then decides the icon, the texts, the button and where leaving leads, and the app
 * bar, the leave button and the system back run the same leave action.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useMessages } from '@/i18n/LanguageManager';
import type { PasswordState } from '@/shared/models/PasswordState';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { CustomAppBar } from '@/shared/widgets/shared/CustomAppBar';
import { Icon } from '@/shared/widgets/shared/Icon';
import { addBackListener } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { useOwnRouteKey } from '@/shell/navigation/ownRoute';
import { RouteNames } from '@/shell/navigation/screens/routeNames';

import { passwordControllerProvider } from '../application/passwordProviders';
import { CustomPasswordButton } from './CustomPasswordButton';

export type PasswordStatusViewProps = {
  /**
   * With any status but `none` the page makes no call by itself and ignores the controller's
   * value.
   */
  state: PasswordState;
  /** A reset link's token ("" when the link had none); absent for a change link. */
  token?: string;
};

/**
 * The margins follow the window: a width of 400 gives 40 on either side, and a height of 800 gives
 * a bottom padding of 16.
 */
const useStyles = makeStyles((t, p: { width: number; bottom: number }) => ({
  page: { flex: 1, backgroundColor: t.colors.background },
  body: { flex: 1, marginHorizontal: 0.1 * p.width, paddingBottom: p.bottom },
  block: { alignItems: 'center', gap: t.spacing.m, paddingTop: t.spacing.huge },
  badge: {
    position: 'absolute',
    top: 4,
    end: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: t.palette.success,
  },
  mail: { color: t.fade('text', 0.7) },
  success: { color: t.palette.success },
  failed: { color: t.palette.passwordFailed },
  plain: { ...t.text.bodyLarge, color: t.colors.text, textAlign: 'center' },
  headline: { ...t.text.headlineMedium, color: t.colors.text, textAlign: 'center' },
  message: { ...t.text.bodySmall, color: t.colors.text, textAlign: 'center' },
  gap: { flex: 1 },
  buttons: { gap: t.spacing.ml },
}));

/**
 * The result of a password flow: the e-mail sent, or the last step of an e-mailed link. A reset
 * link confirms at once; a change link asks the user first, as the link alone proves nothing.
 */
export function PasswordStatusView({ state, token }: PasswordStatusViewProps) {
  const texts = useMessages();
  const { width, height } = useWindowDimensions();
  const styles = useStyles({ width, bottom: 0.02 * height });
  const controller = useFamily(passwordControllerProvider, null);
  const value = useStore(controller, (s) => s.value);
  // While the given state is empty the page shows what the controller holds.
  const shown = state.status === 'none' && value.status === 'data' ? value.value : state;
  // Set by the first confirm press and not set back while the page is mounted, so the question
  // does not return if the call ends without a result to show.
  const [asked, setAsked] = useState(false);
  const routeKey = useOwnRouteKey();
  // Tells a change link from a reset link by `undefined` alone, so a token that is an empty string
  // still counts as a reset link.
  const isChange = state.status === 'none' && token === undefined;

  // Runs on mount only. Adding the token or the state to the dependencies would let a later prop
  // change send the token again.
  useEffect(() => {
    if (state.status !== 'none' || token === undefined) return;
    void controller.getState().decodeBase64(token);
    // The link's token is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before there is an outcome, leaving goes back one page; with one, it returns to the root, so
  // the finished form or link page is not met again on the way.
  const leave = () => {
    if (shown.status === 'none') CustomNavigationHelper.pop();
    else CustomNavigationHelper.popUntil(RouteNames.rootMobile);
  };
  // The back listener below is registered once per route key and would keep the `leave` of that
  // render. Reading it through the ref makes a back press after the outcome arrives use the new
  // `shown`.
  const leaveRef = useRef(leave);
  // Has no dependency list on purpose: it must run after each render to keep the ref on the latest
  // `leave`.
  useEffect(() => {
    leaveRef.current = leave;
  });
  // The system back runs the leave action too.
  useEffect(() => {
    // Without a route key there is nothing to attach the listener to, and the system back is left
    // alone.
    if (routeKey === undefined) return;
    // The comma expression runs `leave` and then yields true whatever it did. The value returned
    // by `addBackListener` serves as the effect's cleanup.
    return addBackListener(routeKey, () => (leaveRef.current(), true));
  }, [routeKey, leaveRef]);

  const confirmChange = () => {
    // `asked` covers a second press after the page has rendered again; the store is read directly
    // as well, so a call already running in the controller also stops this one.
    if (asked || controller.getState().value.status === 'loading') return;
    setAsked(true);
    void controller.getState().changePassword();
  };

  const loading = value.status === 'loading';
  // Once asked, this turns false at once, and the two buttons give way to the single leave button,
  // which shows the loading state until the call ends.
  const awaitingConfirm = isChange && shown.status === 'none' && !asked;
  return (
    <View style={styles.page} testID={`password-status-${shown.status}`}>
      <CustomAppBar automaticallyImplyLeading onBack={leave} />
      <SafeAreaView style={styles.body} edges={['bottom']}>
        <View style={styles.block}>
          {shown.status === 'emailSent' ? (
            <View testID="password-status-mail">
              <Icon name="mail" size={60} color={styles.mail.color} />
              <View style={styles.badge} />
            </View>
          ) : null}
          {shown.status === 'changeSuccess' ? (
            <Icon name="checkCircle" size={60} color={styles.success.color} />
          ) : null}
          {shown.status === 'changeFailed' ? (
            <Icon name="cancelOutline" size={60} color={styles.failed.color} />
          ) : null}
          {shown.status === 'emailSent' ? (
            <Text style={styles.plain}>{shown.detail ?? ''}</Text>
          ) : null}
          {shown.status === 'changeSuccess' || shown.status === 'changeFailed' ? (
            <>
              <Text style={styles.headline}>{shown.detail ?? ''}</Text>
              <Text style={styles.message}>{shown.message ?? ''}</Text>
            </>
          ) : null}
          {awaitingConfirm ? <Text style={styles.plain}>{texts.updatePassword}</Text> : null}
        </View>
        <View style={styles.gap} />
        {awaitingConfirm ? (
          <View style={styles.buttons}>
            <CustomPasswordButton
              testID="password-status-confirm"
              text={texts.confirm}
              onPress={confirmChange}
            />
            <CustomPasswordButton
              testID="password-status-leave"
              text={texts.cancelar}
              onPress={leave}
            />
          </View>
        ) : (
          <CustomPasswordButton
            testID="password-status-leave"
            loading={loading}
            text={shown.status === 'emailSent' ? texts.accept : texts.continueNavigation}
            onPress={leave}
          />
        )}
      </SafeAreaView>
    </View>
  );
}
