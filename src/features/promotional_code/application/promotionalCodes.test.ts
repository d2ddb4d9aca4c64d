import type { AxiosResponse } from 'axios';

import { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { createPromotionalCodeController, listAfterRedeem } from './PromotionalCodeController';
import { PromotionalCodeService } from './PromotionalCodeService';

const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
const entries = (...ids: number[]) =>
  ids.map((id) => PromotionalCode.fromJson({ id, name: `c${id}` }));
const ids = (list: PromotionalCode[]) => list.map((entry) => entry.id + (entry.isNew ? '*' : ''));

describe('a promotional-code entry', () => {
  it('takes any id as text, an absent name as empty, and is equal by id alone', () => {
    const entry = PromotionalCode.fromJson({ id: 57 });
    expect([entry.id, entry.name, entry.isNew]).toEqual(['57', '', undefined]);
    expect(PromotionalCode.fromJson({ id: null }).id).toBe('');
    expect(entry.equals(new PromotionalCode('57', 'otro', true))).toBe(true);
    expect(entry.equals({ id: '57' })).toBe(false);
  });
});

describe('the promotional-code service', () => {
  const service = (post: AxiosResponse | null, list: AxiosResponse | null = post) =>
    new PromotionalCodeService(() => ({
      postPromotionalCode: async () => post,
      getListPromotionalCode: async () => list,
    }));

  it.each([
    [200, ['5*', '6*']],
    [201, []],
    [204, []],
    [404, []],
  ])('a redeem answered %p unlocks %p', async (status, unlocked) => {
    const body = { affected_contents: [{ id: 5 }, { id: 6 }], results: [{ id: 5 }] };
    expect(ids(await service(answer(status, body)).postPromotionalCode('X'))).toEqual(unlocked);
  });

  it('answers nothing without an answer, and fails on a 200 whose list is not a list of objects', async () => {
    expect(await service(null).postPromotionalCode('X')).toEqual([]);
    expect(await service(null).getListPromotionalCode()).toEqual([]);
    await expect(service(answer(200, { results: 'x' })).getListPromotionalCode()).rejects.toThrow();
    await expect(
      service(answer(200, { affected_contents: [1] })).postPromotionalCode('X'),
    ).rejects.toThrow();
  });

  it('sends the code as one path segment', () => {
    buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.example' }));
    expect(ApiEndpoints.postPromotionalCode('A/B?c')).toBe(
      'https://api.example/api/2.0/contents/use_promotional_code/A%2FB%3Fc/?optional_fields=affected_categories,affected_contents,friendly_url',
    );
  });
});

describe('the promotional-code controller', () => {
  it('puts what a redeem unlocked first, newest first, and keeps the earlier order', () => {
    const earlier = listAfterRedeem([], entries(1, 2, 3).reverse());
    expect(ids(earlier)).toEqual(['1*', '2*', '3*']);
    expect(ids(listAfterRedeem(entries(3, 2, 1), entries(4)))).toEqual(['4*', '3', '2', '1']);
    expect(ids(listAfterRedeem(entries(3, 2, 1), []))).toEqual(['3', '2', '1']);
    expect(ids(listAfterRedeem([], entries(5, 6)))).toEqual(['6*', '5*']);
    // A content unlocked again moves to the top once.
    expect(ids(listAfterRedeem(entries(3, 2), entries(2)))).toEqual(['2*', '3']);
  });

  it('a redeem while the list loads starts from an empty list; one after a failed load fails', async () => {
    const told: boolean[] = [];
    let failList = false;
    const controller = createPromotionalCodeController({
      service: {
        postPromotionalCode: async () => entries(8),
        getListPromotionalCode: async () => {
          if (failList) throw new Error('malformed');
          return entries(1);
        },
      },
      tellRedeem: (unlocked) => told.push(unlocked),
    });
    expect(ids(await controller.getState().postPromotionalCode('X'))).toEqual(['8*']);
    failList = true;
    await controller.getState().getListPromotionalCode();
    expect(controller.getState().value.status).toBe('error');
    expect(await controller.getState().postPromotionalCode('X')).toEqual([]);
    expect(controller.getState().value.status).toBe('error');
    expect(told).toEqual([true]);
  });
});
