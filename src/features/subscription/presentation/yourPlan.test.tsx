import { act, render, screen } from '@testing-library/react-native';

import { wrapWords } from '@/features/subscription/application/yourPlan';
import { registerSubscription } from '@/features/subscription/register';
import { SubscriptionElement, UserInformation } from '@/shared/models/UserInformation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { getSubscription, yourPlan } from '@/shell/navigation/screens/settingsNavigation';
import {
  registerTestPages,
  stackPages,
  testPage,
} from '@/shell/navigation/testing/renderNavigator';

const element = (subscription?: object) =>
  SubscriptionElement.fromJson(subscription ? { subscription } : {});

describe('the subscriptions the your-plan page shows', () => {
  it.each([
    [
      'those not bought in the app first',
      [{ name: 'A', subscription_app_id: 'x' }, { name: 'B' }],
      ['B'],
      true,
    ],
    [
      'without them, those bought in the app',
      [{ name: 'A', subscription_app_id: 'x' }],
      ['A'],
      true,
    ],
    ['none', [], [], false],
  ])('%s', (_, plans, names, has) => {
    const user = UserInformation.fromJson({
      subscriptions: plans.map((subscription) => ({ subscription })),
    });
    const { subscriptions, hasSubscriptions } = getSubscription(user);
    expect(subscriptions.map((one) => one.subscription?.name)).toEqual(names);
    expect(hasSubscriptions).toBe(has);
  });

  it('a plan record missing counts as not bought in the app', () => {
    expect(
      getSubscription(new UserInformation(1, '', '', '', '', '', '', undefined, [element()]))
        .hasSubscriptions,
    ).toBe(true);
    expect(getSubscription(null).hasSubscriptions).toBe(false);
  });
});

describe('the your-plan page', () => {
  beforeEach(() => {
    registerSubscription();
    registerTestPages('Settings');
    GlobalData.instance.client = { name: 'tarvik', backgroundAdmin: '' } as never;
    render(<AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Settings'))} />);
  });

  const benefits = () =>
    screen.getAllByTestId('your-plan-benefit').map((line) => line.props.children[1].props.children);

  it('names the first plan and lists the paid-card benefits of a plan bought in the app', async () => {
    act(() =>
      yourPlan([
        element({ name: 'Premium', subscription_app_id: 'app.premium' }),
        element({ name: 'Otro' }),
      ]),
    );
    expect(stackPages()).toEqual(['Settings', 'YourPlanScreen']);
    expect(await screen.findByText('Tu plan')).toBeOnTheScreen();
    expect(screen.getByTestId('your-plan-name').props.accessibilityLabel).toBe('Premium');
    expect(screen.getByText('Disfruta de tus ventajas de Vantra como Premium.')).toBeOnTheScreen();
    expect(benefits()).toEqual([
      'Todo el contenido de Vantra sin anuncios',
      'Contenido prioritario para suscriptores',
      'Descarga de contenido en tu dispositivo para visualizarlo offline',
    ]);
    expect(screen.queryByText(/Otro/)).toBeNull();
  });

  it('lists the pay-per-view, no-ads and download lines of a plan not bought in the app', async () => {
    act(() => yourPlan([element({})]));
    expect(await screen.findByText('Disfruta de tus ventajas de Vantra como .')).toBeOnTheScreen();
    expect(benefits()).toEqual([
      'Todos los Pay-per-view incluidos: Pretemporada, Torvel y mucho más por venir',
      'Sin anuncios',
      'Descarga vídeos para ver offline',
    ]);
  });
});

describe('the gradient title', () => {
  it('wraps between words and keeps a word longer than a line whole', () => {
    expect(wrapWords('Premium Anual Familiar', 200, 45)).toEqual(['Premium', 'Anual', 'Familiar']);
    expect(wrapWords('Premium Anual', 1000, 45)).toEqual(['Premium Anual']);
    expect(wrapWords('', 200, 45)).toEqual(['']);
  });
});
