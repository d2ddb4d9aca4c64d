/*
 * Exercises the members' validation page through the real navigator, with the user controller and
 * the membership request replaced by fakes. Each test first installs the users that successive
 * reads will return and the answer of the request, then opens the page over a paywall and acts
 * through its fields and dialog. What was sent is collected in a shared list, so the tests can
 * check both the request and the navigation that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'zustand/vanilla';

import { registerSubscription } from '@/features/subscription/register';
import type {
  UserController,
  UserControllerState,
} from '@/features/user/application/UserController';
import { userControllerPort } from '@/features/user/application/userProviders';
import { SubscriptionsResult } from '@/features/user/domain/SubscriptionsResult';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import {
  type MembersValidation,
  PlataformaProvider,
} from '@/managers/repositories/PlataformaProvider';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { asyncValue } from '@/shared/state/AsyncValue';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/**
 * The flag on the user and the subscription record are set together, so the two never disagree in
 * these tests.
 */
const marc = (plan: boolean) =>
  new UserData(
    User.fromJson({ id: 102, username: 'marc', has_active_subscriptions: plan }),
    plan ? SubscriptionsResult.fromJson({ name: 'Premium', is_unlock_download: true }) : null,
  );

/** The account's reads answer these users in turn (the last one from then on). */
function signedIn(...reads: UserData[]) {
  // Counts reads across the test. With two users, the first read gives the first, the second gives
  // the second, and a third is held at index min(2, 1) = 1, the second again.
  let read = 0;
  const controller = createStore<UserControllerState>()(
    (set) =>
      ({
        value: asyncValue.data(reads[0]),
        getUserInformation: async () => {
          const next = reads[Math.min(read, reads.length - 1)]!;
          read += 1;
          // The store is updated before the promise resolves, so code that awaits the read finds
          // the same user in the state.
          set({ value: asyncValue.data(next) });
          return next;
        },
      }) as unknown as UserControllerState,
  );
  userControllerPort.install(controller as UserController);
}

let sent: string[][];
function membershipAnswers(answer: MembersValidation) {
  // Emptied here, so a test sees only its own requests and must call this before pressing
  // validate.
  sent = [];
  // The spy sits on the prototype and so covers an instance the page creates itself. Arguments are
  // recorded as strings, which is why the numeric id 102 is expected as '102'.
  jest
    .spyOn(PlataformaProvider.prototype, 'loginMembers')
    .mockImplementation(async (...args) => (sent.push(args.map(String)), answer));
}

/** Home, the paywall over it, and the members' page over the paywall. */
async function openFromPaywall() {
  registerPages({
    HomeHost: () => <Text>home</Text>,
    PaywallHost: () => <Text>paywall</Text>,
  } as never);
  render(
    <AppNavigator
      initialRoute={CustomNavigationHelper.transition(page('HomeHost' as never, {} as never))}
    />,
  );
  // Both pushes run inside act, so the navigator has settled before the button is looked up. Their
  // order matters: the paywall has to lie beneath the members' page for the last test to see both
  // close.
  await act(async () => {
    CustomNavigationHelper.navigateToPage(
      page('PaywallHost' as never, {} as never),
      NavigationType.push,
    );
    CustomNavigationHelper.navigateToPage(
      page('Ott1MembersValidationMobile', {
        fromLogin: false,
        navigationTarget: new NavigationTarget(),
      }),
      NavigationType.push,
    );
  });
  return screen.findByTestId('members-validate');
}

// Registration and tenant are renewed before each test, while the controller and the answer are
// left to the test itself.
beforeEach(() => {
  registerSubscription();
  GlobalData.instance.client = { name: 'tarvik', logo: '', backgroundAdmin: '' } as never;
});

describe('the club members’ check', () => {
  it('refuses empty fields with their own texts and sends nothing', async () => {
    signedIn(marc(false));
    // The answer would be a success, so a request that slipped through would not be hidden by a
    // refusal; the empty list proves none was made.
    membershipAnswers([true, 'ok', 'ok']);
    fireEvent.press(await openFromPaywall());
    expect(await screen.findByText('Debes introducir un número de socio válido')).toBeOnTheScreen();
    expect(screen.getByText('Debes introducir un pin valido')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('tells a refusal, then empties both fields; the page stays', async () => {
    signedIn(marc(false));
    membershipAnswers([false, 'Validación incorrecta', 'La clave proporcionada ya se ha empleado']);
    const validate = await openFromPaywall();
    // The spaces around the key are deliberate: the expectation below keeps them, so trimming the
    // input would fail the test.
    fireEvent.changeText(screen.getByTestId('members-key'), ' SOCIO-1 ');
    fireEvent.changeText(screen.getByTestId('members-pin'), '1234');
    fireEvent.press(validate);
    expect(await screen.findByText('La clave proporcionada ya se ha empleado')).toBeOnTheScreen();
    // Sent as typed, with the user read for the check.
    expect(sent).toEqual([[' SOCIO-1 ', '1234', 'marc', '102']]);
    // The fields are emptied only after the dialog is confirmed, so the press has to come before
    // the checks on their values.
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // Lets pending promises and state updates finish before the values are read.
    await act(async () => undefined);
    expect(screen.getByTestId('members-key').props.value).toBe('');
    expect(screen.getByTestId('members-pin').props.value).toBe('');
    expect(screen.getByTestId('members-validation')).toBeOnTheScreen();
  });

  it('after a success outside the sign-in closes itself and the paywall, keeping the download right of the user read again', async () => {
    // The first read serves the check and still has no plan; the second, after the success, brings
    // the plan with its download right.
    signedIn(marc(false), marc(true));
    membershipAnswers([true, 'Validación correcta', 'Has desbloqueado tu suscripción']);
    const validate = await openFromPaywall();
    // The PIN is never shown.
    expect(screen.getByTestId('members-pin').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('members-key'), 'SOCIO-1');
    fireEvent.changeText(screen.getByTestId('members-pin'), '1234');
    fireEvent.press(validate);
    fireEvent.press(await screen.findByTestId('dialog-confirm'));
    // Seeing home is not enough on its own: the next line makes sure the paywall is gone too, and
    // not merely the members' page.
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('paywall')).toBeNull();
    // True can come only from the second user, as the first has no subscription record.
    expect(sharedPreferencesServiceProvider().getBool('SuscriptionUnlockDonwloads')).toBe(true);
  });
});
