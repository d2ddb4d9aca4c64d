import { screen } from '@testing-library/react-native';

import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { AppInformationMobile } from './AppInformationMobile';

describe('the phone’s information page', () => {
  it('draws the tenant’s logo covering a box 120 high and the page’s width less its margins', () => {
    GlobalData.instance.client = {
      name: 'Lumen Norte',
      logoMono: 'https://lumennorte.example/logo-mono.png',
    } as never;
    renderWithQuery(<AppInformationMobile />);
    const logo = screen.getByTestId('app-information-logo');
    // The test window is 750 wide.
    expect(logo).toHaveStyle({ width: 720, height: 120 });
    expect(screen.getByTestId('app-information-logo-image').props.contentFit).toBe('cover');
    expect(logo.props['aria-label']).toBe('Lumen Norte');
  });
});
