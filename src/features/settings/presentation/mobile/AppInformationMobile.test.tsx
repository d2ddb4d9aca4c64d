/*
 * Renders the phone's information page for several tenants and checks the sizes and labels it
 * derives from the window's width. The tenant reaches the page through two globals: the client in
 * `GlobalData` and the platform name in `Globals`. Each test therefore sets what it needs before
 * rendering, and the platform name is put back after each funding case.
 */
import { screen, within } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { AppInformationMobile } from './AppInformationMobile';

describe('the phone’s information page', () => {
  it('draws the tenant’s logo covering a box 120 high and the page’s width less its margins', () => {
    // Only the fields this page reads are given, and the cast lets the partial client through. It
    // must be set before the render below.
    GlobalData.instance.client = {
      name: 'Lumen Norte',
      logoMono: 'https://lumennorte.example/logo-mono.png',
    } as never;
    renderWithQuery(<AppInformationMobile />);
    // The expected width is 750 less the side padding of 15 twice, which makes 720; the height
    // does not depend on the window.
    const logo = screen.getByTestId('app-information-logo');
    // The test window is 750 wide.
    expect(logo).toHaveStyle({ width: 720, height: 120 });
    expect(screen.getByTestId('app-information-logo-image').props.contentFit).toBe('cover');
    expect(logo.props['aria-label']).toBe('Lumen Norte');
  });

  describe('the funding marks', () => {
    // The platform name is global, so a foundation tenant left in place would show its marks in
    // later tests as well.
    afterEach(() => {
      Globals.currentPlatformName = PlatformNameManager.develop;
    });

    // The test window is 750 wide: the marks are a sixth, 1/3.5, 1/5.2 and 1/3.5 of it.
    const MARKS = [
      ['funding-logo-eu', 'Financiado por la Unión Europea', 750 / 6],
      ['funding-logo-government', 'Gobierno de España', 750 / 3.5],
      ['funding-logo-secretariat', 'Secretaría de Estado', 750 / 5.2],
      ['funding-logo-recovery-plan', 'Plan de Recuperación', 750 / 3.5],
    ] as const;

    // Two tenants that have the marks and one that does not. The first column only names the case
    // in the test's title.
    it.each([
      ['formacion', true, PlatformNameManager.formacion],
      ['fundacionDravel', true, PlatformNameManager.fundacionDravel],
      ['tarvik', false, PlatformNameManager.tarvik],
    ])('on %s: shown %s', (_name, shown, tenant) => {
      Globals.currentPlatformName = tenant;
      GlobalData.instance.client = { name: 'Fundación' } as never;
      renderWithQuery(<AppInformationMobile />);
      // For a tenant without marks the whole row must be missing, not merely empty, and nothing
      // further can be checked.
      if (!shown) {
        expect(screen.queryByTestId('funding-logos')).toBeNull();
        return;
      }
      const row = screen.getByTestId('funding-logos');
      expect(row).toHaveStyle({
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
        gap: 10,
      });
      // The widths come to 125, about 214.3, about 144.2 and about 214.3. They are written as
      // divisions so that they equal the component's own results without rounding. Looking up by
      // label and comparing the testID proves that each label sits on its own picture.
      for (const [testID, label, width] of MARKS) {
        expect(screen.getByTestId(testID)).toHaveStyle({ width });
        expect(screen.getByLabelText(label).props.testID).toBe(testID);
      }
      // The government's two marks sit side by side in a row of their own.
      const pair = within(screen.getByTestId('funding-logos-government'));
      expect(pair.getByTestId('funding-logo-government')).toBeTruthy();
      expect(pair.getByTestId('funding-logo-secretariat')).toBeTruthy();
      // The European mark has to be outside the pair, which shows that the inner row holds the
      // government's marks and not the whole set.
      expect(pair.queryByTestId('funding-logo-eu')).toBeNull();
    });
  });
});
