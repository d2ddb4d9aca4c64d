import { ActivityIndicator, Text, View } from 'react-native';
import { useStore } from 'zustand';

import type { PlayerButtonController } from '@/features/content/application/PlayerButtonController';
import type { ContentState } from '@/features/content/domain/ContentState';
import { playerButtonState } from '@/features/content/domain/PlayerButtonState';
import { type LanguageManager, useMessages } from '@/i18n/LanguageManager';
import { type FocusNode, useFocusable } from '@/platform/focus';
import type { JsonMap } from '@/shared/json/readers';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { kitEnvironment, type KitTemplate } from '@/shared/theme/kitEnvironment';
import { makeStyles } from '@/shared/theme/makeStyles';
import { Icon } from '@/shared/widgets/shared/Icon';
import type { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { useScrollIntoViewOnFocus } from '@/shared/widgets/tv/useScrollIntoViewOnFocus';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { navigationServices } from '@/shell/navigation/screens/navigationServices';
import {
  onErrorPlayerTV,
  openPaidContentTV,
} from '@/shell/navigation/screens/playerErrorNavigationTv';
import {
  ConnectionStatusListener,
  offlineSnackBar,
} from '@/utils/connectivity/ConnectionStatusListener';
import { typeContent } from '@/utils/helpers/typeContent';
import { printToLog } from '@/utils/logging/printToLog';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

export interface PlayerButtonTvProps {
  /** The page's scroll view, which brings the button into view when it takes the focus. */
  scrollController?: ScrollController;
  contentState: ContentState;
  playerButtonController: PlayerButtonController;
  secondsViewed: number;
  /** The refusal to explain when pressed; an empty map is no refusal. */
  errorResponse?: JsonMap;
  content: ContentModel;
  contentResource?: ContentResourceModel;
  /** The resource was refused because the content must be bought. */
  isBlocked: boolean;
  paymentInformation?: ContentPaymentInformation;
  /** The page's node for the button, so that the page can give it the focus. */
  focusNode?: FocusNode;
}

/** Blocked: refused for payment, or sold and known not to be paid for by this user. */
export function isBlockedContent(
  isBlocked: boolean,
  payment: ContentPaymentInformation | undefined,
): boolean {
  return isBlocked || (payment?.isPaidContent === true && !payment.isPaidForUser);
}

const isSignedIn = () => sharedPreferencesServiceProvider().getBool('loggedin');

/** "Identifícate como" and the subscriptions that include the content; none without any. */
export function blockedDescription(
  payment: ContentPaymentInformation | undefined,
  texts: Pick<LanguageManager, 'identifyAs'>,
): string | undefined {
  const names = payment?.categorySubscriptions.map((subscription) => subscription.name) ?? [];
  return names.length > 0 ? `${texts.identifyAs} ${names.join(', ')}` : undefined;
}

/** What a press does, in order: offline, blocked, refused, then play. */
async function press(props: PlayerButtonTvProps, texts: LanguageManager): Promise<void> {
  const { playerButtonController: controller, content, paymentInformation: payment } = props;
  if (!ConnectionStatusListener.instance.hasConnection) {
    offlineSnackBar(false);
    return;
  }
  if (isBlockedContent(props.isBlocked, payment)) {
    if (!payment?.inapppurchase) {
      void coreDialogs.showNewDialog(texts.paidContentTV, {
        description: blockedDescription(payment, texts),
      });
    } else if (isSignedIn()) {
      openPaidContentTV(content, payment.inapppurchase.id);
    } else {
      void coreDialogs.showNewDialog(texts.iniSesion, {
        description: texts.loginAntesDeComprar,
        buttonMainAxisAlignment: 'center',
        maxWidth: 300,
      });
    }
    return;
  }
  if (props.errorResponse && Object.keys(props.errorResponse).length > 0) {
    onErrorPlayerTV(props.errorResponse, content);
    return;
  }
  printToLog('Play', ['PlayerButtonTv', 'build']);
  const resource = props.contentResource;
  if (props.contentState.kind !== 'SuccessContent' || !resource) return;
  if (controller.getState().state.kind !== 'Success') return;
  const { secondsViewed } = props;
  const success = () =>
    controller.getState().emit(playerButtonState.Success(resource, secondsViewed));
  // Set before the player is prepared, so that a second press meanwhile plays nothing.
  controller.getState().emit(playerButtonState.Loading());
  try {
    await navigationServices().navigationNativePlayer(content, resource, {
      navigationType: NavigationType.push,
      second: secondsViewed,
      onDispose: () => {
        if (!isSignedIn()) return success();
        // The page reads the resume position again on Reload.
        controller.getState().emit(playerButtonState.Reload());
        controller.getState().emit(playerButtonState.Loading());
      },
    });
  } catch (error) {
    printToLog(`Player not opened: ${String(error)}`, ['PlayerButtonTv', 'play']);
  } finally {
    // Also when the preparation failed: the button is never left spinning.
    success();
  }
}

const useStyles = makeStyles((t, p: { template: KitTemplate }) => {
  const themed = p.template === 'ott1' || p.template === 'ott2';
  return {
    button: {
      minWidth: 130,
      minHeight: 40,
      paddingHorizontal: 15,
      paddingVertical: t.spacing.ml,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.fade('button', 0.4),
      borderRadius: themed ? t.app.elevatedButton.borderRadius : t.radii.button,
      ...(themed ? null : { borderWidth: 1, borderColor: t.colors.buttonText }),
    },
    focused: { backgroundColor: t.colors.button },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: t.spacing.sm,
    },
    label: {
      ...(p.template === 'ott2' ? t.text.bodySmall : t.text.headlineSmall),
      color: t.colors.buttonText,
    },
  } as const;
});

/**
 * The main button of the TV content pages: plays the content, explains why it is blocked (or
 * opens its paid-content page), or shows the refusal of its resource.
 */
export function PlayerButtonTv(props: PlayerButtonTvProps) {
  const texts = useMessages();
  const { template } = kitEnvironment();
  const styles = useStyles({ template });
  const state = useStore(props.playerButtonController, (controller) => controller.state);
  const { node, ref, focused } = useFocusable({
    node: props.focusNode,
    debugLabel: props.focusNode?.debugLabel ?? 'player-button-tv',
    autofocus: true,
    onSelect: () => void press(props, texts),
    ensureVisible: false,
  });
  useScrollIntoViewOnFocus(node, focused, props.scrollController, {
    alignment: 1,
    durationMs: 400,
    curve: 'easeInOutQuart',
  });
  const blocked = isBlockedContent(props.isBlocked, props.paymentInformation);
  const loading = state.kind === 'Loading' || state.kind === 'Reload';

  return (
    <View
      ref={ref}
      collapsable={false}
      accessible
      accessibilityRole="button"
      accessibilityLabel={blocked ? texts.paidContentTV : texts.reproducir}
      testID={focused ? 'player-button-tv-focused' : 'player-button-tv'}
      style={[styles.button, focused ? styles.focused : null]}
    >
      {loading ? (
        <ActivityIndicator size={15} color={styles.label.color} testID="player-button-tv-loading" />
      ) : (
        <View style={styles.row} importantForAccessibility="no-hide-descendants">
          <Icon
            name={blocked ? 'lockOutline' : 'play'}
            size={blocked ? 16 : 13}
            color={styles.label.color}
          />
          <Text numberOfLines={blocked ? 2 : undefined} style={styles.label}>
            {(blocked
              ? texts.paidContentTV
              : typeContent(props.secondsViewed, props.content.type, texts)
            ).toUpperCase()}
          </Text>
        </View>
      )}
    </View>
  );
}
