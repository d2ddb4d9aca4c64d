import axios from 'axios';

import { createPromotionalCodeController } from '@/features/promotional_code/application/PromotionalCodeController';
import { PromotionalCodeService } from '@/features/promotional_code/application/PromotionalCodeService';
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
    await axios.put(`${backend.url}/__demo/platform`, { is_promotional_codes: true });
    await signInDemoUser(backend.url, {
      username: 'marc@lumennorte.example',
      password: 'lumen-preview',
    });
    const told: boolean[] = [];
    const controller = createPromotionalCodeController({
      service: new PromotionalCodeService(),
      tellRedeem: (unlocked) => told.push(unlocked),
    });
    const codes = controller.getState();
    expect(await codes.getListPromotionalCode()).toEqual([]);

    expect(shown(await codes.postPromotionalCode('MAR2025'))).toEqual([
      '3001 El faro del norte (new)',
    ]);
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
    expect(told).toEqual([true, true, true, false]);

    // The account's list, as a page opened later reads it.
    expect(shown(await new PromotionalCodeService().getListPromotionalCode())).toEqual([
      '3001 El faro del norte',
      '3007 Radio de la marea',
      '3009 Club de la bahía',
      '3005 Estreno en el puerto',
    ]);
  });
});
