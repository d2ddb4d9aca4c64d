/*
 * Checks the promotional-code entry, service and controller in memory, without a network. The
 * service gets a repository object whose calls answer prepared responses, and the controller gets
 * a service object plus a tellRedeem that collects outcomes in an array. Lists are compared as
 * short texts in which a star marks an entry of the latest redeem, so one comparison covers both
 * order and marks. The later controller tests hold answers back and release them in a chosen
 * order, to check redeems that overlap each other or the loading list.
 */
import type { AxiosResponse } from 'axios';

import { PromotionalCode } from '@/features/promotional_code/domain/PromotionalCode';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { createPromotionalCodeController, listAfterRedeem } from './PromotionalCodeController';
import { PromotionalCodeService } from './PromotionalCodeService';

/**
 * Only status and data are filled in; the cast covers the rest of the response, so code that reads
 * headers would find undefined.
 */
const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
/**
 * The entries come unmarked, since fromJson leaves isNew undefined; a star in an expected list was
 * therefore put there by the code under test.
 */
const entries = (...ids: number[]) =>
  ids.map((id) => PromotionalCode.fromJson({ id, name: `c${id}` }));
const ids = (list: PromotionalCode[]) => list.map((entry) => entry.id + (entry.isNew ? '*' : ''));

describe('a promotional-code entry', () => {
  it('takes any id as text, an absent name as empty, and is equal by id alone', () => {
    const entry = PromotionalCode.fromJson({ id: 57 });
    expect([entry.id, entry.name, entry.isNew]).toEqual(['57', '', undefined]);
    expect(PromotionalCode.fromJson({ id: null }).id).toBe('');
    // Name and mark both differ here and the two are still equal; the plain object below has the
    // same id but is no PromotionalCode, so it is not.
    expect(entry.equals(new PromotionalCode('57', 'otro', true))).toBe(true);
    expect(entry.equals({ id: '57' })).toBe(false);
  });
});

describe('the promotional-code service', () => {
  // With one argument both calls answer the same thing, null included, because list defaults to
  // post.
  const service = (post: AxiosResponse | null, list: AxiosResponse | null = post) =>
    new PromotionalCodeService(() => ({
      postPromotionalCode: async () => post,
      getListPromotionalCode: async () => list,
    }));

  it.each([
    [200, ['5*', '6*']],
    [201, []],
    [204, []],
    [400, []],
    [404, []],
    // No verdict: the code may well be right.
    [500, null],
    [502, null],
    [503, null],
  ])('a redeem answered %p unlocks %p', async (status, unlocked) => {
    // The two lists differ on purpose: a redeem that read results would unlock only 5, so the
    // expected 5 and 6 show that affected_contents is read.
    const body = { affected_contents: [{ id: 5 }, { id: 6 }], results: [{ id: 5 }] };
    const answered = await service(answer(status, body)).postPromotionalCode('X');
    // Null passes through as null, while an empty array is truthy and becomes an empty list of
    // ids, so a refusal and no verdict stay apart.
    expect(answered && ids(answered)).toEqual(unlocked);
  });

  it('gives no verdict without an answer, and fails on a 200 whose list is not a list of objects', async () => {
    expect(await service(null).postPromotionalCode('X')).toBeNull();
    expect(await service(null).getListPromotionalCode()).toEqual([]);
    await expect(service(answer(200, { results: 'x' })).getListPromotionalCode()).rejects.toThrow();
    await expect(
      service(answer(200, { affected_contents: [1] })).postPromotionalCode('X'),
    ).rejects.toThrow();
  });

  it('sends the code as one path segment', () => {
    buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.example' }));
    // Unencoded, the slash would split the code into two segments and the question mark would
    // start the query early.
    expect(ApiEndpoints.postPromotionalCode('A/B?c')).toBe(
      'https://api.example/api/2.0/contents/use_promotional_code/A%2FB%3Fc/?optional_fields=affected_categories,affected_contents,friendly_url',
    );
  });
});

describe('the promotional-code controller', () => {
  it('puts what a redeem unlocked first, newest first, and keeps the earlier order', () => {
    // The reversed input is 3, 2, 1 and the result 1, 2, 3: the unlocked entries are turned round
    // before they go on top.
    const earlier = listAfterRedeem([], entries(1, 2, 3).reverse());
    expect(ids(earlier)).toEqual(['1*', '2*', '3*']);
    expect(ids(listAfterRedeem(entries(3, 2, 1), entries(4)))).toEqual(['4*', '3', '2', '1']);
    expect(ids(listAfterRedeem(entries(3, 2, 1), []))).toEqual(['3', '2', '1']);
    expect(ids(listAfterRedeem([], entries(5, 6)))).toEqual(['6*', '5*']);
    // A content unlocked again moves to the top once.
    expect(ids(listAfterRedeem(entries(3, 2), entries(2)))).toEqual(['2*', '3']);
  });

  it('a redeem while the list loads starts from an empty list; one after a failed load fails', async () => {
    const told: string[] = [];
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
    // After the failed load the redeem gives an empty list and tells no outcome, which is why told
    // holds just the first redeem.
    expect(await controller.getState().postPromotionalCode('X')).toEqual([]);
    expect(controller.getState().value.status).toBe('error');
    expect(told).toEqual(['redeemed']);
  });

  /** A controller whose answers the test hands out, in any order. */
  function heldAnswers(earlier: number[]) {
    const told: string[] = [];
    // Resolvers are kept by code, so two redeems pending at once need different codes; the same
    // code would replace the first resolver.
    const answers = new Map<string, (unlocked: PromotionalCode[] | null) => void>();
    const controller = createPromotionalCodeController({
      service: {
        postPromotionalCode: (code) => new Promise((resolve) => answers.set(code, resolve)),
        getListPromotionalCode: async () => entries(...earlier),
      },
      tellRedeem: (outcome) => told.push(outcome),
    });
    const answer = async (code: string, unlocked: PromotionalCode[] | null) => {
      answers.get(code)!(unlocked);
      // Gives the code waiting on this answer a turn before the next answer is handed out.
      await Promise.resolve();
    };
    return { controller, told, answer };
  }

  it.each([
    ['the first answer first', ['A', 'B'], ['9*', '8', '1']],
    ['the second answer first', ['B', 'A'], ['8*', '9', '1']],
  ])('two redeems at once both end in the list, %s', async (_order, answerOrder, list) => {
    const { controller, told, answer } = heldAnswers([1]);
    await controller.getState().getListPromotionalCode();
    // Both redeems are under way before either is answered. With A first, the list goes from 1 to
    // 8*, 1 and then to 9*, 8, 1.
    const redeems = [
      controller.getState().postPromotionalCode('A'),
      controller.getState().postPromotionalCode('B'),
    ];
    const unlocking: Record<string, PromotionalCode[]> = { A: entries(8), B: entries(9) };
    for (const code of answerOrder) await answer(code, unlocking[code]!);
    await Promise.all(redeems);
    expect(ids(controller.getState().value.value!)).toEqual(list);
    expect(told).toEqual(['redeemed', 'redeemed']);
  });

  it('a redeem answered after the list loaded joins the loaded list', async () => {
    const { controller, answer } = heldAnswers([1, 2]);
    const redeem = controller.getState().postPromotionalCode('A');
    await controller.getState().getListPromotionalCode();
    await answer('A', entries(8));
    expect(ids(await redeem)).toEqual(['8*', '1', '2']);
  });

  it.each([
    ['no verdict', null, 'unreachable'],
    ['a refusal', [], 'refused'],
  ] as const)('after %s the list keeps its entries, unmarked', async (_case, unlocked, outcome) => {
    const { controller, told, answer } = heldAnswers([]);
    const first = controller.getState().postPromotionalCode('A');
    await answer('A', entries(8));
    await first;
    const second = controller.getState().postPromotionalCode('B');
    // The table is constant, so its empty list is readonly; the copy gives the mutable array the
    // resolver takes.
    await answer('B', unlocked === null ? null : [...unlocked]);
    // The entry was 8* after the first redeem; the second unlocks nothing, yet still takes the
    // mark away.
    expect(ids(await second)).toEqual(['8']);
    expect(told).toEqual(['redeemed', outcome]);
  });
});
