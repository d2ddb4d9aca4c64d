/*
 * Runs the controller, service and repository over real HTTP calls to the demo back end, as one
 * signed-in user. The steps build on each other: each redeem adds to the list the previous one
 * left, so their order cannot change. After the successful and refused codes, the back end is told
 * to fail, to check that the list, the told outcome and the page on screen hold.
 */
import axios from 'axios';

import { createPromotionalCodeController } from '@/features/promotional_code/application/PromotionalCodeController';
import { PromotionalCodeService } from '@/features/promotional_code/application/PromotionalCodeService';
import { DioInspector } from '@/managers/network/DioInspector';
import { ErrorPagesDouble } from '@/managers/network/ErrorPagesDouble';
import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';

const shown = (list: { id: string; name: string; isNew?: boolean }[]) =>
  list.map((entry) => `${entry.id} ${entry.name}${entry.isNew ? ' (new)' : ''}`);

describe('promotional codes against the demo back end', () => {
  const backend = demoBackendForSuite();

  it('redeems codes, lists what they unlocked and keeps the list on a refused code', async () => {
    installDemoClient(backend.url);
    // Switches promotional codes on for the demo platform before the user signs in.
    await axios.put(`${backend.url}/__demo/platform`, { is_promotional_codes: true });
    await signInDemoUser(backend.url, {
      username: 'marc@lumennorte.example',
      password: 'lumen-preview',
    });
    const told: string[] = [];
    const controller = createPromotionalCodeController({
      service: new PromotionalCodeService(),
      tellRedeem: (unlocked) => told.push(unlocked),
    });
    // The snapshot serves for its methods; each list is taken from what a call returns, not from
    // this snapshot's value.
    const codes = controller.getState();
    expect(await codes.getListPromotionalCode()).toEqual([]);

    expect(shown(await codes.postPromotionalCode('MAR2025'))).toEqual([
      '3001 El faro del norte (new)',
    ]);
    // One code unlocks two contents, which come in reverse order on top, and 3001 loses the mark
    // it had.
    expect(shown(await codes.postPromotionalCode('DOBLE'))).toEqual([
      '3009 Club de la bahía (new)',
      '3007 Radio de la marea (new)',
      '3001 El faro del norte',
    ]);
    // A code holding "/" is one path segment.
    expect(shown(await codes.postPromotionalCode('PUERTO/26'))[0]).toBe(
      '3005 Estreno en el puerto (new)',
    );
    expect(shown(await codes.postPromotionalCode('NOEXISTE'))).toEqual([
      '3005 Estreno en el puerto',
      '3009 Club de la bahía',
      '3007 Radio de la marea',
      '3001 El faro del norte',
    ]);
    expect(told).toEqual(['redeemed', 'redeemed', 'redeemed', 'refused']);

    // A 500 or an answer lost on the way gives no verdict: not "not found", the list kept, and
    // the form stays on screen to tell it (no server-error page).
    const pages = new ErrorPagesDouble('SettingsBasicForm');
    DioInspector.instance.setErrorPages(pages);
    // The fault is set for one request to this code's path, so it has to be set again in each
    // round.
    for (const fault of ['500', 'lost-answer']) {
      await axios.put(`${backend.url}/__demo/fault`, {
        fault,
        count: 1,
        path: '/api/2.0/contents/use_promotional_code/MAR2025/',
      });
      expect(shown(await codes.postPromotionalCode('MAR2025'))[0]).toBe(
        '3005 Estreno en el puerto',
      );
    }
    // The first four outcomes were checked above; these two belong to the two faults.
    expect(told.slice(4)).toEqual(['unreachable', 'unreachable']);
    // The form is still the only route, so the 500 opened no error page.
    expect(pages.routes).toEqual(['SettingsBasicForm']);

    // The account's list, as a page opened later reads it: the lost answer's redeem was done.
    expect(shown(await new PromotionalCodeService().getListPromotionalCode())).toEqual([
      '3007 Radio de la marea',
      '3009 Club de la bahía',
      '3005 Estreno en el puerto',
      '3001 El faro del norte',
    ]);
  });
});
