import type { RatingRepository } from '@/features/rating/data/RatingRepository';
import { Client } from '@/shared/models/Client';
import { RatingType, stringToRatingType } from '@/shared/models/RatingType';
import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

import { createRatingController } from './RatingController';
import { mobileLikeIcon, ratingShown, tvLikeIcon } from './ratingIcons';
import { RatingService } from './RatingService';
import { checkRatOrAssessment, checkRatOrAssessmentBody } from './ratingTexts';

type Reply = { status: number; data?: unknown } | undefined;

/** A repository answering each operation from a script. */
function scripted(replies: Partial<Record<keyof RatingRepository, Reply>>) {
  const calls: string[] = [];
  const answer = (name: keyof RatingRepository) => async (arg: number) => {
    calls.push(`${name} ${arg}`);
    return replies[name];
  };
  const repository = {
    getRatingContent: answer('getRatingContent'),
    getRatingCategory: answer('getRatingCategory'),
    postRatingContent: answer('postRatingContent'),
    postRatingCategory: answer('postRatingCategory'),
    deleteRating: answer('deleteRating'),
  } as unknown as RatingRepository;
  return { calls, service: new RatingService(() => repository) };
}

function controllerOf(replies: Partial<Record<keyof RatingRepository, Reply>>, loggedIn = true) {
  const { calls, service } = scripted(replies);
  const dialogs: string[] = [];
  const controller = createRatingController(service, 31, true, {
    isLoggedIn: () => loggedIn,
    showDialog: (title, description) => dialogs.push(`${title}: ${description}`),
  });
  return { controller, calls, dialogs };
}

describe('stringToRatingType', () => {
  it.each([
    ['LIK', RatingType.like],
    ['STR', RatingType.stars],
    ['DEC', RatingType.decimal],
    ['PER', RatingType.percentage],
    ['lik', RatingType.none],
    [' LIK', RatingType.none],
    ['LIKE', RatingType.none],
    [undefined, RatingType.none],
  ])('%j is %s', (code, type) => {
    expect(stringToRatingType(code)).toBe(type);
  });
});

describe('the rating controller', () => {
  const results = (...ids: unknown[]) => ({
    status: 200,
    data: { results: ids.map((id) => ({ id })) },
  });

  it.each([
    ['an empty list', results(), { status: 'data', value: -1 }, -1],
    ['the first of several', results(0, 9), { status: 'data', value: 0 }, 0],
    [
      'a first result without id',
      { status: 200, data: { results: [{}] } },
      { status: 'data', value: undefined },
      -1,
    ],
    [
      'a status other than 200',
      { status: 201, data: { results: [] } },
      { status: 'error', error: -1 },
      -1,
    ],
    ['no answer', undefined, { status: 'error', error: -1 }, -1],
  ])('a check of %s', async (_name, reply, state, returned) => {
    const { controller, dialogs } = controllerOf({ getRatingContent: reply });
    expect(await controller.getState().checkIfRated()).toBe(returned);
    expect(controller.getState().value).toMatchObject(state);
    expect(dialogs).toEqual([]);
  });

  it('a malformed check body is an error that carries no id', async () => {
    const { controller } = controllerOf({
      getRatingContent: { status: 200, data: { results: [{ id: 'x' }] } },
    });
    await controller.getState().checkIfRated();
    const value = controller.getState().value;
    expect(value.status).toBe('error');
    expect(Number.isInteger((value as { error: unknown }).error)).toBe(false);
  });

  it('signed out, the check sends nothing and shows not rated', async () => {
    const { controller, calls } = controllerOf({}, false);
    expect(await controller.getState().checkIfRated()).toBe(-1);
    expect(controller.getState().value).toEqual({ status: 'data', value: -1 });
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'added with 201',
      -1,
      { postRatingContent: { status: 201, data: { id: 77 } } },
      'postRatingContent 31',
      { status: 'data', value: 77 },
      'Valoración: Valorado correctamente',
    ],
    [
      'added with 200',
      -1,
      { postRatingContent: { status: 200, data: { id: 78 } } },
      'postRatingContent 31',
      { status: 'data', value: 78 },
      'Valoración: Valorado correctamente',
    ],
    [
      'an addition without id',
      -1,
      { postRatingContent: { status: 201, data: {} } },
      'postRatingContent 31',
      { status: 'error' },
      'Error: Ha habido un error, inténtelo de nuevo más tarde.',
    ],
    [
      'an addition refused',
      -1,
      { postRatingContent: { status: 400, data: {} } },
      'postRatingContent 31',
      { status: 'error', error: -1 },
      'Error: Ha habido un error, inténtelo de nuevo más tarde.',
    ],
    [
      'removed with 204',
      0,
      { deleteRating: { status: 204 } },
      'deleteRating 0',
      { status: 'data', value: -1 },
      'Valoración: Valoración eliminada correctamente',
    ],
    [
      'removed with 200',
      5,
      { deleteRating: { status: 200 } },
      'deleteRating 5',
      { status: 'data', value: -1 },
      'Valoración: Valoración eliminada correctamente',
    ],
    [
      'a removal refused',
      5,
      { deleteRating: { status: 404 } },
      'deleteRating 5',
      { status: 'error', error: 5 },
      'Error: Ha habido un error, inténtelo de nuevo más tarde.',
    ],
  ] as const)('a toggle %s', async (_name, shown, replies, call, state, dialog) => {
    const { controller, calls, dialogs } = controllerOf(replies);
    controller.setState({ value: { status: 'data', value: shown } });
    const toggled = controller.getState().toggleRating();
    expect(controller.getState().value.status).toBe('loading');
    await toggled;
    expect(calls).toEqual([call]);
    expect(controller.getState().value).toMatchObject(state);
    expect(dialogs).toEqual([dialog]);
  });

  it('after a failed removal the next toggle removes the same rating again', async () => {
    const { controller, calls } = controllerOf({ deleteRating: { status: 500 } });
    controller.setState({ value: { status: 'data', value: 12 } });
    expect(await controller.getState().toggleRating()).toBe(12);
    expect(await controller.getState().toggleRating()).toBe(12);
    expect(calls).toEqual(['deleteRating 12', 'deleteRating 12']);
  });

  it('a category rates by "category"; a disposed controller does nothing', async () => {
    const { calls, service } = scripted({ getRatingCategory: results(4) });
    const controller = createRatingController(service, 8, false, {
      isLoggedIn: () => true,
      showDialog: () => undefined,
    });
    expect(await controller.getState().checkIfRated()).toBe(4);
    controller.getState().dispose();
    expect(await controller.getState().toggleRating()).toBe(-1);
    expect(calls).toEqual(['getRatingCategory 8']);
  });
});

describe('the like pictures', () => {
  it.each([
    [
      'default',
      PlatformKeyManager.ottDefault,
      false,
      false,
      { glyph: 'starBorder', size: 26, colour: 'text', caption: { text: 'rating', gap: 1 } },
    ],
    ['default rated', PlatformKeyManager.ottDefault, true, false, { glyph: 'star', size: 26 }],
    ['ott1', PlatformKeyManager.ott1, false, false, { glyph: 'clap', size: 28, colour: 'text' }],
    [
      'ott1 rated',
      PlatformKeyManager.ott1,
      true,
      false,
      { glyph: 'clap', size: 28, colour: 'likeRed' },
    ],
    ['ott2', PlatformKeyManager.ott2, true, false, { glyph: 'star', size: 26, colour: 'text' }],
    [
      'Morvane template elsewhere',
      PlatformKeyManager.ottMorvane,
      false,
      false,
      { glyph: 'starBorder', size: 24, caption: { text: 'title', fontSize: 9, gap: 2 } },
    ],
    [
      'Morvane tenant',
      PlatformKeyManager.ottMorvane,
      false,
      true,
      { glyph: 'thumbUp', size: 24, colour: 'text' },
    ],
    [
      'Morvane tenant rated',
      PlatformKeyManager.ottMorvane,
      true,
      true,
      { glyph: 'thumbUp', size: 24, colour: 'button' },
    ],
  ] as const)('phone, %s', (_name, key, rated, morvane, spec) => {
    const icon = mobileLikeIcon(rated, false, key, morvane);
    expect(icon).toMatchObject(spec);
    if (key === PlatformKeyManager.ott2) expect(icon.caption).toBeUndefined();
  });

  it.each([
    [
      'default',
      PlatformKeyManager.ottDefault,
      false,
      false,
      {
        glyph: 'starBorder',
        size: 16,
        colour: 'buttonText',
        caption: { text: 'rating', gap: 1, row: true },
      },
    ],
    [
      'ott1 on Tarvik',
      PlatformKeyManager.ott1,
      false,
      true,
      { glyph: 'clap', size: 18, colour: 'buttonText', label: 'informacion' },
    ],
    [
      'ott1 on Tarvik rated',
      PlatformKeyManager.ott1,
      true,
      true,
      { glyph: 'clap', colour: 'likeRed' },
    ],
    [
      'ott1 elsewhere',
      PlatformKeyManager.ott1,
      true,
      false,
      { glyph: 'star', size: 18, colour: 'buttonText' },
    ],
    [
      'ott2',
      PlatformKeyManager.ott2,
      false,
      false,
      {
        glyph: 'starBorder',
        size: 16,
        caption: { text: 'ratingUpper', style: 'bodySmall', gap: 5 },
      },
    ],
    ['Morvane', PlatformKeyManager.ottMorvane, false, false, { glyph: 'thumbUpOutline', size: 16 }],
    ['Morvane rated', PlatformKeyManager.ottMorvane, true, false, { glyph: 'thumbUp', size: 16 }],
  ] as const)('TV, %s', (_name, key, rated, tarvik, spec) => {
    expect(tvLikeIcon(rated, false, key, tarvik)).toMatchObject(spec);
  });

  it('a podcast takes its own form whatever the template', () => {
    expect(mobileLikeIcon(true, true, PlatformKeyManager.ott1, false)).toEqual({
      glyph: 'star',
      size: 26,
      colour: 'button',
      label: 'labelRating',
    });
    expect(tvLikeIcon(false, true, PlatformKeyManager.ottMorvane, true)).toEqual({
      glyph: 'starBorder',
      size: 18,
      colour: 'buttonText',
      label: 'informacion',
    });
  });
});

describe('when the badge draws', () => {
  const client = (json: Record<string, unknown>) => Client.fromJson(json);
  it.each([
    [{ has_rating: true, content_rating: 'LIK' }, true, true],
    [{ has_rating: true, content_rating: 'LIK' }, false, false],
    [{ has_rating: true, category_rating: 'LIK' }, false, true],
    [{ has_rating: true, content_rating: 'STR' }, true, false],
    [{ has_rating: false, content_rating: 'LIK' }, true, false],
    [{ has_rating: null, content_rating: 'LIK' }, true, false],
    [{ content_rating: 'LIK', category_rating: 'LIK' }, false, false],
  ])('%j, a content: %s, draws: %s', (json, isContent, shown) => {
    expect(ratingShown(client(json), isContent)).toBe(shown);
  });
  it('no tenant, nothing', () => {
    expect(ratingShown(null, true)).toBe(false);
  });
});

describe('the rating titles', () => {
  it.each([
    [
      PlatformKeyManager.ott1,
      'ME GUSTA',
      'Para poder valorar un contenido debes sincronizar su cuenta en Ajustes',
    ],
    [
      PlatformKeyManager.ottMorvane,
      'Me gusta',
      'Necesitas iniciar sesión para calificar un contenido',
    ],
    [
      PlatformKeyManager.ott2,
      'Valoración',
      'Para poder valorar un contenido debes sincronizar su cuenta en Ajustes',
    ],
  ])('template %s', (key, title, body) => {
    expect(checkRatOrAssessment(key)).toBe(title);
    expect(checkRatOrAssessmentBody(key)).toBe(body);
  });
});
