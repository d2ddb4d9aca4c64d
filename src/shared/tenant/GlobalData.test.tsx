/*
 * Checks that the `GlobalData` singleton and the `useTenant` hook work on one store: a write
 * through the singleton reaches a mounted screen, `clear` empties the slots except the settings,
 * and a port reset empties those too. The singleton holds no data itself, which is why the same
 * instance can be used across a reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetAllPorts } from '@/platform/port/definePort';
import { Client } from '@/shared/models/Client';
import { Menu } from '@/shared/models/Menu';
import { Settings } from '@/shared/models/Settings';

import settingsFixture from '../../../demo-backend/fixtures/splash/settings.json';
import { GlobalData, tenantStore, useTenant } from './GlobalData';

/**
 * The JSON round trip gives each call its own copy, so parsing cannot alter the imported fixture.
 */
const settings = () => Settings.fromJson(JSON.parse(JSON.stringify(settingsFixture)));

function TenantName() {
  const name = useTenant((data) => data.client?.name);
  return <Text testID="name">{name ?? 'none'}</Text>;
}

describe('GlobalData', () => {
  it('re-renders a screen when code outside screens writes the tenant', () => {
    render(<TenantName />);
    expect(screen.getByTestId('name')).toHaveTextContent('none');
    act(() => {
      GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
    });
    expect(screen.getByTestId('name')).toHaveTextContent('Lumen Norte');
    act(() => GlobalData.instance.clear());
    expect(screen.getByTestId('name')).toHaveTextContent('none');
  });

  it('clear forgets the loaded data but keeps the settings', () => {
    const data = GlobalData.instance;
    const kept = settings();
    data.settings = kept;
    data.client = Client.fromJson({ name: 'x' });
    data.menu = Menu.fromJson({ results: [] });
    data.root = { rows: [] };
    data.clear();
    // Compares the whole state because `setState` merges: a slot left out of the cleared values
    // would keep what was loaded.
    expect(tenantStore().getState()).toEqual({
      client: null,
      settings: kept,
      menu: null,
      clasifications: null,
      genres: null,
      badges: null,
      profiles: null,
      userValidators: null,
      rootSlide: null,
      storeSlide: null,
      storeRootList: null,
      root: null,
    });
    // Identity matters here, since the comparison above would also accept an equal copy.
    expect(data.settings).toBe(kept);
  });

  it('starts empty again after the ports are reset', () => {
    GlobalData.instance.settings = settings();
    GlobalData.instance.client = Client.fromJson({});
    // Unlike `clear`, this drops the settings as well: the getters look the store up at each call
    // and so find a new one.
    resetAllPorts();
    expect(GlobalData.instance.client).toBeNull();
    expect(GlobalData.instance.settings).toBeNull();
  });
});
