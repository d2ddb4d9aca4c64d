/*
 * Checks how one category is loaded, kept and reported, over a fake repository. Canned replies go
 * in through serviceAnswering, and reports come back in sent in the order they were made, which
 * lets tests address them by index. The controller tests wait for the load begun at creation,
 * while the analytics tests call the service directly. The genre list and the tenant sit in the
 * shared GlobalData singleton, so they are set before the fetch.
 */
import type { AxiosResponse } from 'axios';

import type { CategoryRepository } from '@/features/category/data/CategoryRepository';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { AdobeStateAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { CategoryDetailAnalyticModel } from '@/services/analytics/models/app/CategoryDetailAnalyticModel';
import { ViewCatAnalyticModel } from '@/services/analytics/models/konodrac/ViewRootAnalyticModel';
import { Client } from '@/shared/models/Client';
import { Genres } from '@/shared/models/Genres';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { lastCategory } from '@/utils/helpers/trackLastCategory';

import { createCategoryController } from './CategoryController';
import { CategoryService } from './CategoryService';

type Reply = { status: number; data?: unknown } | undefined;

/**
 * Models are pushed as they are and a Countly view as text, so one array shows the order across
 * all four methods.
 */
function recordingAnalytics() {
  const sent: unknown[] = [];
  const record = async (model: unknown) => void sent.push(model);
  const analytics = {
    send: record,
    sendKonodrac: record,
    sendAdobe: record,
    sendCountlyView: async (name: string) => void sent.push(`view ${name}`),
  } as unknown as AnalyticsService;
  return { sent, analytics };
}

/**
 * Each getCategory call takes the next reply off the list. Once the list is empty, shift gives
 * undefined, which the service treats as no answer and throws on.
 */
function serviceAnswering(...replies: Reply[]) {
  const repository = {
    getCategory: jest.fn(async () => replies.shift() as AxiosResponse | undefined),
  };
  const { sent, analytics } = recordingAnalytics();
  const service = new CategoryService({
    repository: repository as unknown as CategoryRepository,
    analytics: () => analytics,
  });
  return { service, sent, repository };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the load that the
 * controller starts at creation, without handing out its promise, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CategoryController', () => {
  it('remembers the category while it lives and forgets it when disposed', async () => {
    const { service } = serviceAnswering({ status: 200, data: { id: 7, type: 'FIL' } });
    const controller = createCategoryController(service, 7);
    // The id is tracked synchronously at creation, before the answer arrives, so this holds
    // without settle.
    expect(lastCategory()).toBe(7);
    await settle();
    expect(controller.getState().value).toMatchObject({ status: 'data', value: { id: 7 } });
    controller.getState().dispose();
    expect(lastCategory()).toBeUndefined();
  });

  it.each([
    ['a 404', { status: 404, data: { detail: 'Not found.' } }],
    ['no answer', undefined],
    ['a body that does not parse', { status: 200, data: { is_premium: 'yes' } }],
  ])('is an error on %s, and a later call tries again', async (_, reply) => {
    const { service, repository } = serviceAnswering(reply, { status: 200, data: { id: 7 } });
    const controller = createCategoryController(service, 7);
    await settle();
    expect(controller.getState().value.status).toBe('error');
    // The failed load used up the first reply. This call finds a status other than data and takes
    // the second; the call after it finds data and skips the service, so the count is 2, not 3.
    await expect(controller.getState().fetchCategory()).resolves.toMatchObject({ id: 7 });
    await controller.getState().fetchCategory();
    expect(repository.getCategory).toHaveBeenCalledTimes(2);
  });
});

describe('category analytics', () => {
  beforeEach(() => {
    GlobalData.instance.genres = Genres.fromJson({ results: [{ id: 4, name: 'Documental' }] });
  });

  it('reports a series: audience view, category detail and Countly view; nothing for other types', async () => {
    const body = {
      id: 7,
      name: 'Mareas',
      type: 'SER',
      genre: 4,
      is_premium: false,
      image: 'i.png',
    };
    const { service, sent } = serviceAnswering(
      { status: 200, data: body },
      {
        status: 200,
        data: { ...body, type: 'FIL' },
      },
    );
    await service.fetchCategory(7);
    expect(sent).toEqual([
      expect.any(ViewCatAnalyticModel),
      expect.any(CategoryDetailAnalyticModel),
      'view ContentCategory 7: Mareas',
    ]);
    expect((sent[1] as CategoryDetailAnalyticModel).toMap()).toEqual({
      category_id: '7',
      category_name: 'Mareas',
      category_type: 'SER',
      category_image: 'i.png',
      category_ispremium: 'false',
      category_genre: 'Documental',
    });
    // The second reply is the same body with type FIL, so the total stays at the three reports of
    // the first fetch.
    await service.fetchCategory(7);
    expect(sent).toHaveLength(3);
  });

  it.each([
    ['a text', 'cat.premium', 'cat.premium'],
    ['a number', 104, '104'],
    ['an object', { code: 'x' }, '{"code":"x"}'],
    ['nothing', undefined, ''],
  ])('reads a premium code sent as %s as text, and the category loads', async (_, code, text) => {
    const { service, sent } = serviceAnswering({
      status: 200,
      data: { id: 7, name: 'Pack', type: 'PRO', is_premium: true, inapppurchase: code },
    });
    await expect(service.fetchCategory(7)).resolves.toMatchObject({ id: 7 });
    // Index 1 is the category detail, sent after the audience view. The body has no genre, so its
    // text is empty.
    expect((sent[1] as CategoryDetailAnalyticModel).toMap()).toMatchObject({
      category_ispremium: 'true',
      category_genre: '',
      inapppurchase_code: text,
    });
  });

  it('adds the Adobe state on the Tarvik tenant', async () => {
    GlobalData.instance.client = Client.fromJson({ name: 'tarvik' });
    const { service, sent } = serviceAnswering({
      status: 200,
      data: { id: 7, name: 'Mareas', type: 'PRO' },
    });
    await service.fetchCategory(7);
    // Index 3 is the fourth report, so the Adobe state comes after three others.
    expect(sent[3]).toEqual(
      new AdobeStateAnalyticModel({
        name: 'tarvik tv - Mareas',
        section: 'tarvik tv - programacio',
        subSection: 'none',
      }),
    );
  });
});
