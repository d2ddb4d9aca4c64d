import { render, screen } from '@testing-library/react-native';

import { setDeviceClass, createSettingDeviceClass } from '../platform/device';
import App from './App';
import * as tenantPreview from './tenantPreview';

describe('App', () => {
  it.each([
    ['mobile', 'app-root-mobile'],
    ['tv', 'app-root-tv'],
  ])('shows the tenant name in the %s form', async (device, rootId) => {
    setDeviceClass(createSettingDeviceClass({ device }));
    jest.spyOn(tenantPreview, 'fetchTenantName').mockResolvedValue('Lumen Norte');
    render(<App />);
    expect(await screen.findByText('Lumen Norte')).toBeTruthy();
    expect(screen.getByTestId(rootId)).toBeTruthy();
  });

  it('falls back to the app name when the platform record cannot be read', async () => {
    jest.spyOn(tenantPreview, 'fetchTenantName').mockRejectedValue(new Error('offline'));
    render(<App />);
    expect(await screen.findByText('Test Tenant')).toBeTruthy();
  });
});
