import { fixtures } from '@/managers/repositories/__fixtures__';
import { JsonShapeError } from '@/shared/json/readers';

import { Advertising } from './Advertising';
import { ApiError } from './ApiError';
import { ApiResponse } from './ApiResponse';
import { AppResponse } from './AppResponse';
import { Avatars, CategoryAvatars } from './Avatars';
import { BadgeModel, ResultBadge } from './BadgeModel';
import { CardModel } from './CardModel';
import { Clasification } from './Clasification';
import { Client } from './Client';
import {
  CtbContentDesign,
  CtdContentDesign,
  OnlContentDesign,
  TadContentDesign,
} from './ContentDesign';
import { ContentModel } from './ContentModel';
import { ContentResourceModel } from './ContentResourceModel';
import { ContentsList } from './ContentsList';
import { Genres } from './Genres';
import { Menu } from './Menu';
import { NavigationModeVelmora, NavigationTarget } from './NavigationTarget';
import { createNotification } from './Notification';
import { PageRemoteEntity } from './PageRemoteEntity';
import { CategoryPaymentInformation, ContentPaymentInformation } from './PaymentInformation';
import { PushInteractivies } from './PushInteractivies';
import { RatingType } from './RatingType';
import { RelatedContents } from './RelatedContents';
import { ResponseToken } from './ResponseToken';
import { Tags } from './Tags';
import { UserAddresses } from './UserAddresses';
import { UserInformation } from './UserInformation';
import { UserProfiles } from './UserProfiles';
import { UserValidator } from './UserValidator';
import { ValidateCode } from './ValidateCode';

describe('Client', () => {
  it('reads a real platform record', () => {
    const client = Client.fromJson(fixtures.platform);
    expect(client).toMatchObject({
      id: '17',
      name: 'lumen-norte',
      templates: { key: 'ott-1', widthSliderMobile: 750 },
      logo: '/media/logo.svg',
      webUrl: 'https://lumennorte.example',
      isSubscriptions: true,
      isClose: false,
      typeShop: 'INT',
      currency: 'EUR',
      matomoSiteId: '4',
      androidAppVersion: 12,
      androidTvAppVersion: 9,
      amazonTvUrl: '',
      socialAplications: ['google', 'facebook'],
      contentRating: RatingType.like,
      categoryRating: RatingType.stars,
      cardContents: { widthAndroid: 320, heightIos: 226, aspectRatioWeb: '16/9', isLegacy: false },
      cardContentsAlternative: { widthAndroid: 200, heightAndroid: 113, widthIos: undefined },
    });
    expect(client.backgroundAdmin).toBeUndefined();
    expect(client.elearningPlatformUrl).toBe('');
    expect(client.revenuecatGoogleApikey).toBeUndefined();
    expect(client.isTarvik).toBe(false);
  });

  it('gives every field its default on an empty or mistyped record', () => {
    const client = Client.fromJson({
      name: 42,
      is_close: 'yes',
      android_app_version: 'twelve',
      templates: 'ott-1',
      card_contents: [1, 2],
      social_aplications: 'google',
      available_languages: ['es', 3, 'ca'],
      content_rating: 'XYZ',
    });
    expect(client).toMatchObject({
      name: '42',
      isClose: undefined,
      androidAppVersion: 0,
      androidTvAppVersion: undefined,
      templates: undefined,
      cardContents: undefined,
      socialAplications: [],
      availableLanguages: ['es', 'ca'],
      contentRating: RatingType.none,
      logo: '',
      webUrl: '',
      androidAppDownloadUrl: '',
    });
    expect(Client.fromJson({}).name).toBe('');
  });

  it('writes back what it read, and its currency can be changed', () => {
    const client = Client.fromJson(fixtures.platform);
    const again = Client.fromJson(client.toJson());
    expect(again.toJson()).toEqual(client.toJson());
    expect(again.cardCategories?.widthIos).toBe(300);
    client.currency = 'USD';
    expect(client.toJson().currency).toBe('USD');
    expect(Client.fromJson({ name: 'tarvik' }).isTarvik).toBe(true);
  });
});

describe('strict page parsers', () => {
  it.each<[string, (value: unknown) => AppResponse<unknown>, unknown, number]>([
    ['Menu', Menu.fromJson, fixtures.menu, 3],
    ['BadgeModel', BadgeModel.fromJson, fixtures.badges, 2],
    ['Clasification', Clasification.fromJson, fixtures.clasifications, 3],
    ['Genres', Genres.fromJson, fixtures.genres, 2],
    ['UserProfiles', UserProfiles.fromJson, fixtures.userProfiles, 2],
    ['UserValidator', UserValidator.fromJson, fixtures.userValidators, 1],
  ])(
    '%s reads its fixture and refuses a body of the wrong shape',
    (_name, parse, fixture, rows) => {
      const page = parse(fixture);
      expect(page.count).toBe(rows);
      expect(page.results).toHaveLength(rows);
      expect(page.next).toBeUndefined();
      for (const wrong of [null, 'oops', [1, 2], { results: 'none' }]) {
        expect(() => parse(wrong)).toThrow(JsonShapeError);
      }
      expect(parse({}).results).toEqual([]);
    },
  );

  it('reads the rows with their defaults', () => {
    const menu = Menu.fromJson(fixtures.menu);
    expect(menu.results[1]).toMatchObject({
      id: 2,
      title: 'Series',
      category: 41,
      categoryDetail: { id: 41, type: 'SER' },
    });
    expect(menu.results[2]).toMatchObject({
      iconImage: '',
      awesomeFontMenu: '',
      category: undefined,
      categoryDetail: undefined,
    });
    expect(new Menu(0, [], undefined).results).toEqual([]);

    expect(BadgeModel.fromJson(fixtures.badges).results.map((badge) => badge.name)).toEqual([
      'Estreno',
      'Último día',
    ]);
    expect(ResultBadge.fromJson({ id: 'x' })).toEqual(new ResultBadge(0, '', '', '', ''));

    const clasification = Clasification.fromJson({ results: [{ initial: '7' }, {}] }).results;
    expect(clasification[0]).toMatchObject({ id: undefined, initial: '7', color: '' });

    const [marta, peques] = UserProfiles.fromJson(fixtures.userProfiles).results;
    expect(marta).toMatchObject({
      id: 101,
      profileType: 'def',
      imageTiny: '/media/avatars/fox_tiny.png',
      vuser: 55,
    });
    expect(peques).toMatchObject({
      image: '',
      imageTiny: '',
      imageMedium: undefined,
      profileType: 'cus',
    });

    const validator = UserValidator.fromJson(fixtures.userValidators).results[0];
    expect(validator?.fields).toEqual([
      { key: 'member_number', label: 'Número de socio' },
      { key: 'birth_date', label: 'Fecha de nacimiento' },
    ]);
  });
});

describe('lenient records', () => {
  it('reads avatars and avatar categories', () => {
    expect(
      Avatars.fromJson(fixtures.avatars).results.map((avatar) => [avatar.id, avatar.image]),
    ).toEqual([
      [7, '/media/avatars/fox.png'],
      [8, '/media/avatars/owl.png'],
    ]);
    const category = CategoryAvatars.fromJson(fixtures.categoryAvatars).results[0];
    expect(category?.characters[1]).toMatchObject({ id: 8, name: 'Búho', description: '' });
    expect(CategoryAvatars.fromJson({ results: [{ id: 2 }] }).results[0]).toMatchObject({
      characters: [],
      name: '',
    });
  });

  it.each([
    [{}, true],
    [{ has_precontent: null }, true],
    [{ has_precontent: false }, false],
    [{ has_precontent: true }, true],
  ])('a contents item %j has a pre-content: %s', (extra, expected) => {
    const item = ContentsList.fromJson({ results: [{ id: 1, ...extra }] }).results[0];
    expect(item?.hasPrecontent).toBe(expected);
    expect(item?.toJson().has_precontent).toBe(expected);
  });

  it('reads a contents page, a related page and content resources', () => {
    const page = ContentsList.fromJson(fixtures.contentsList);
    expect(page).toMatchObject({
      count: 3,
      next: '/api/2.0/contents/category_contents/41/?page=2',
      previous: '',
    });
    expect(page.results[1]).toMatchObject({
      id: 3002,
      isPremium: true,
      hasPrecontent: true,
      rankingImage: '',
    });
    expect(page.results[2]).toMatchObject({
      content: 3003,
      category: undefined,
      isPremium: undefined,
      hasPrecontent: true,
    });
    expect(() => ContentsList.fromJson('garbage')).toThrow(TypeError);

    const related = RelatedContents.fromJson({ results: [fixtures.content] });
    expect(related).toMatchObject({ count: 0, next: '', previous: '' });
    expect(related.copyWith({ next: 'n2' }).results).toBe(related.results);

    const resources = ContentResourceModel.fromJson(fixtures.contentResources).results;
    expect(
      resources.map((resource) => [resource.isInitial, resource.videotype, resource.assets.length]),
    ).toEqual([
      [true, 'VOD', 1],
      [false, 'AUD', 0],
    ]);
  });

  it('compares pages by value', () => {
    const toJson = (content: ContentModel) => content.toJson();
    const a = AppResponse.parse({ count: 1, results: [fixtures.content] }, ContentModel.fromJson);
    const b = AppResponse.parse({ count: 1, results: [fixtures.content] }, ContentModel.fromJson);
    expect(a.equals(b, toJson)).toBe(true);
    expect(
      a.equals(
        AppResponse.parse({ count: 2, results: [fixtures.content] }, ContentModel.fromJson),
        toJson,
      ),
    ).toBe(false);
  });

  it.each([
    [{ access: 'a', refresh: 'r' }, 'a', 'r'],
    [{ access_token: 'a2', refresh_token: 'r2' }, 'a2', 'r2'],
    [{ access: 5 }, undefined, undefined],
  ])('ResponseToken %j', (json, access, refresh) => {
    expect(ResponseToken.fromJson(json)).toEqual(new ResponseToken(access, refresh));
  });

  it('reads card sizes, tags, addresses and the user record', () => {
    expect(CardModel.fromJson({ id: 3, width: 300, height: '169' })).toEqual(
      new CardModel(3, '', 300, 169),
    );
    const tags = Tags.fromJson({
      results: [{ id: 1, slug: 'mar', related_children: [{ id: 2, slug: 'barcos' }] }],
    });
    expect(tags).toMatchObject({ count: 0, next: '', previous: '' });
    expect(tags.results[0]?.relatedChildren[0]).toMatchObject({
      slug: 'barcos',
      imageTiny: '',
      relatedChildren: [],
    });

    const addresses = UserAddresses.fromJson({
      count: 1,
      results: [
        {
          id: 4,
          type: 'BIL',
          country: { id: 34, country: 'España', language: { language: 'es', locale: 'es_ES' } },
        },
      ],
    });
    expect(addresses.results?.[0]).toMatchObject({
      id: 4,
      type: 'BIL',
      country: { country: 'España', currency: '' },
    });
    expect(addresses.results?.[0]?.texts.phone).toBe('');
    expect(UserAddresses.fromJson({ results: null })).toEqual(new UserAddresses(0, []));
    expect(new UserAddresses().results).toBeUndefined();

    const user = UserInformation.fromJson({
      first_name: 'Marta',
      subscriptions: [{ subscription: { name: 'Anual' }, is_active: true }],
    });
    expect(user).toMatchObject({ firstName: 'Marta', lastName: '' });
    expect(user.subscriptions[0]?.subscription?.name).toBe('Anual');
    expect(UserInformation.fromJson({ subscriptions: null }).subscriptions).toEqual([]);
  });
});

describe('createNotification', () => {
  it('prefers the notification texts and turns data ids into text', () => {
    const notification = createNotification({
      notification: { title: 'Nuevo episodio', body: null },
      data: {
        description: 'Ya disponible',
        notification_id: 812,
        type_id: 3,
        type: 'CON',
        image: 'https://cdn/x.jpg',
      },
    });
    expect(notification.content.toJson()).toEqual({
      title: 'Nuevo episodio',
      body: 'Ya disponible',
      image: 'https://cdn/x.jpg',
    });
    expect(notification.payload.toJson()).toEqual({
      id: '',
      type: 'CON',
      notification_name: '',
      notification_id: '812',
      type_id: '3',
      resource: '',
      text: '',
      url: '',
    });
    expect(createNotification({}).content.toJson()).toEqual({ title: '', body: '', image: '' });
  });
});

describe('small value records', () => {
  it('compares designs by value and reads absent values as absent', () => {
    const badge = new ResultBadge(5, 'Estreno');
    expect(
      new CtbContentDesign('T', 'hoy', '#fff', '#000', badge).equals(
        new CtbContentDesign('T', 'hoy', '#fff', '#000', new ResultBadge(5, 'Estreno')),
      ),
    ).toBe(true);
    expect(new OnlContentDesign('T').equals(new TadContentDesign('T'))).toBe(false);
    const ctd = new CtdContentDesign('Series', 'T', 'desc', '52 min', '#fff', '#ccc');
    expect([
      ctd.mainCategory,
      ctd.duration,
      ctd.mainColor,
      ctd.date,
      ctd.badge,
      ctd.leadsWithBadge,
    ]).toEqual(['Series', '52 min', '#fff', undefined, undefined, false]);
    expect(new CtbContentDesign('T').leadsWithBadge).toBe(true);
    expect(new TadContentDesign('T').mainCategory).toBeUndefined();
  });

  it('builds navigation targets and api responses', () => {
    expect(new NavigationTarget()).toMatchObject({
      mode: NavigationModeVelmora.home,
      id: '',
      type: '',
      isContent: false,
    });
    expect(NavigationTarget.category('41', true, 'SER')).toMatchObject({
      mode: NavigationModeVelmora.category,
      id: '41',
      isContent: true,
    });
    const ok = ApiResponse.success([1]);
    const failed = ApiResponse.failure<number[]>(ApiError.error('Sin conexión'));
    expect([ok.isSuccess, ok.results, ok.error]).toEqual([true, [1], undefined]);
    expect([failed.isSuccess, failed.results, failed.error?.message]).toEqual([
      false,
      undefined,
      'Sin conexión',
    ]);
  });
});

describe('strict and payment records', () => {
  it('PageRemoteEntity throws on a missing or mistyped key', () => {
    const page = PageRemoteEntity.fromJson(
      { count: 1, next: null, results: [{ id: 4 }] },
      (row) => row.id,
    );
    expect(page).toMatchObject({ count: 1, next: null, previous: null, results: [4] });
    for (const wrong of [
      { results: [] },
      { count: '1', results: [] },
      { count: 1 },
      { count: 1, next: 3, results: [] },
      { count: 1, results: [1] },
    ]) {
      expect(() => PageRemoteEntity.fromJson(wrong, (row) => row)).toThrow(JsonShapeError);
    }
  });

  it('CategoryPaymentInformation requires its four keys', () => {
    const full = {
      id: 41,
      is_paid_category: true,
      is_paid_for_user: false,
      subscriptions: [{ id: 1 }],
      inapppurchase: { id: 9, name: 'Pack 41', code: 'cat_41' },
    };
    expect(CategoryPaymentInformation.fromJson(full)).toMatchObject({
      id: 41,
      isPaidForUser: false,
      inapppurchase: { code: 'cat_41' },
    });
    for (const key of ['id', 'is_paid_category', 'is_paid_for_user', 'subscriptions']) {
      expect(() => CategoryPaymentInformation.fromJson({ ...full, [key]: 'x' })).toThrow(
        JsonShapeError,
      );
    }
  });

  it('ContentPaymentInformation reads its subscriptions as plans', () => {
    const info = ContentPaymentInformation.fromJson({
      id: 3001,
      is_paid_content: true,
      is_paid_for_user: false,
      category_subscriptions: [{ name: 'Anual' }, { is_stripe_gestioned: true }],
    });
    expect(info.categorySubscriptions.map((s) => [s.name, s.isStripeGestioned])).toEqual([
      ['Anual', false],
      [undefined, true],
    ]);
    expect([info.isPaidForUser, info.premiumCategories, info.inapppurchase]).toEqual([
      false,
      [],
      undefined,
    ]);
  });

  it('PushInteractivies refuses a push without its required parts', () => {
    const push = {
      device: { id_device: 'd1' },
      interactivity_id: { name: 'Encuesta' },
      modified_at: '2026-12-30T21:00:00Z',
      use: 'OPE',
    };
    const page = PushInteractivies.fromJson({ count: 1, results: [push] });
    expect(page).toMatchObject({ next: '', previous: '', count: 1 });
    expect(page.results[0]?.interactivity).toMatchObject({ name: 'Encuesta', urlPush: '' });
    expect(() => PushInteractivies.fromJson({ results: [{ ...push, device: undefined }] })).toThrow(
      JsonShapeError,
    );
    expect(() =>
      PushInteractivies.fromJson({ results: [{ ...push, modified_at: 'ayer' }] }),
    ).toThrow(JsonShapeError);
  });

  it('reads advertising and session-code answers', () => {
    expect(Advertising.fromJson({ id: 3, type: 'PRE', timeout: '15' })).toMatchObject({
      id: 3,
      type: 'PRE',
      externalAdsUrlMobile: '',
      timeout: 15,
    });
    expect(
      ValidateCode.fromJson({
        success: true,
        categories: [{ id: 41, name: 'Series' }],
        contents: 'x',
      }),
    ).toEqual(new ValidateCode(true, [{ id: 41, name: 'Series' }], []));
  });
});
