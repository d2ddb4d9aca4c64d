import { HeartbeatAnalyticModel } from '@/services/analytics/models/konodrac/HeartbeatAnalyticModel';
import {
  type KonodracAnalyticModel,
  KonodracConstants,
} from '@/services/analytics/models/konodrac/KonodracAnalyticModel';
import {
  konodracPlayerRecord,
  KonodracPlayerTypeAnalytic,
  MediaPauseAnalyticModel,
} from '@/services/analytics/models/konodrac/KonodracPlayerAnalyticModel';
import {
  LoginRequestAnalyticModel,
  LoginResponseAnalyticModel,
  LogoutAnalyticModel,
  RegisterAnalyticModel,
  SignOnAnalyticModel,
} from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import { ProfileUpdateAnalyticModel } from '@/services/analytics/models/konodrac/ProfileUpdateAnalyticModel';
import { SearchAnalyticEvent } from '@/services/analytics/models/konodrac/SearchAnalyticEvent';
import { ShareKonodracAnalyticModel } from '@/services/analytics/models/konodrac/ShareKonodracAnalyticModel';
import {
  ViewConAnalyticModel,
  ViewPlayerAnalyticModel,
} from '@/services/analytics/models/konodrac/ViewConAnalyticModel';
import {
  ViewCatAnalyticModel,
  ViewRootAnalyticModel,
} from '@/services/analytics/models/konodrac/ViewRootAnalyticModel';

import golden from './__fixtures__/mediaPauseMark.json';
import { KonodracAccessCategory, KonodracCustomData, type KonodracData } from './KonodracData';
import { type KonodracServiceDeps, KonodracServiceImpl } from './KonodracService';

const DEVICE: KonodracServiceDeps = {
  deviceModel: () => 'Pixel 7',
  deviceId: async () => 'device-0001',
  isTv: async () => false,
  screen: () => ({ width: 412, height: 915, scale: 2.625 }),
  orientation: () => 'portrait',
  setInterval: () => 1,
  clearInterval: () => undefined,
};

async function builtService(deps: KonodracServiceDeps = {}) {
  const service = new KonodracServiceImpl({ ...DEVICE, ...deps });
  await service.build();
  return service;
}

/** The mark as the dispatcher makes it: the consent string in place, the record's cdata. */
function mark(data: KonodracData, model: KonodracAnalyticModel, consent = '') {
  const withConsent = data.copyWith({
    cdata: data.cdata.copyWith({
      privacy: data.cdata.privacy.copyWith({
        accessCategories: [new KonodracAccessCategory('tfc', new KonodracCustomData(consent))],
      }),
    }),
  });
  return withConsent.toMap(model.toMap(withConsent.cdata));
}

async function markOf(model: KonodracAnalyticModel, deps: KonodracServiceDeps = {}) {
  const service = await builtService(deps);
  return mark(service.getData(model.programId, model.eventName, model.tag, '')!, model);
}

type Cdata = {
  digitalData: { page: Record<string, unknown> } & Record<string, unknown>;
} & Record<string, unknown>;

describe('the audience-marker records', () => {
  it('sends the worked example of a pause as the golden mark', async () => {
    const service = await builtService({});
    const model = new MediaPauseAnalyticModel({
      programId: 'Tides of the North',
      secsPlayed: 300,
      playerStatus: 'PAUSED',
      currentPosition: 125,
      channel: 'bruneth',
      pageType: 'VOD',
    });
    const data = service.getData(model.programId, model.eventName, model.tag, '')!;
    const sent = {
      datasetid: golden.datasetid,
      mark: mark(data, model, 'CPXxRfAPXxRfAAfKABENB-CgAAAAAAAAAAYgAAAAAAAA'),
    };
    expect(JSON.parse(JSON.stringify(sent))).toEqual(golden);
    // Keys keep their order: the base map's first, the record's additions last.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(golden));
  });

  it.each<[string, KonodracAnalyticModel, unknown, number]>([
    ['home', new ViewRootAnalyticModel(), 'Root', KonodracConstants.viewTag],
    ['category', new ViewCatAnalyticModel(), 'CAT', KonodracConstants.viewTag],
    ['content', new ViewConAnalyticModel({ programId: 'Tides' }), 'CON', KonodracConstants.viewTag],
    [
      'player',
      new ViewPlayerAnalyticModel({ programId: 'Tides' }),
      'Tides',
      KonodracConstants.viewTag,
    ],
    ['player without program', new ViewPlayerAnalyticModel(), '', KonodracConstants.viewTag],
    ['heartbeat', new HeartbeatAnalyticModel(), KonodracConstants.heartbeatEventName, 2],
    ['share', new ShareKonodracAnalyticModel(), KonodracConstants.shareEventName, 23],
    ['search', new SearchAnalyticEvent(), KonodracConstants.searchEventName, 20],
    ['login request', new LoginRequestAnalyticModel(), 'Login request', 21],
    ['login response', new LoginResponseAnalyticModel(), 'Login response', 22],
    ['sign on', new SignOnAnalyticModel(), 'Sign on', 27],
    ['register', new RegisterAnalyticModel(), 'Register', 28],
    ['log-out', new LogoutAnalyticModel(), 'Settings', 31],
    ['profile update', new ProfileUpdateAnalyticModel({ profileID: 4 }), 'Profile Update', 32],
    ...(
      [
        ['mediaStart', 'media start', 3],
        ['mediaPlay', 'media play', 4],
        ['mediaPause', 'media pause', 5],
        ['mediaFinish', 'media finish', 6],
        ['mediaDispose', 'media dispose', 7],
        ['mediaHeartbeat', 'media heartbeat', 8],
        ['mediaSeek', 'media seek', 9],
        ['mediaLoaded', 'media loaded', 12],
      ] as const
    ).map(([type, name, tag]): [string, KonodracAnalyticModel, unknown, number] => [
      type,
      konodracPlayerRecord(KonodracPlayerTypeAnalytic[type], {}),
      name,
      tag,
    ]),
  ])('%s: event name and tag', (_title, model, name, tag) => {
    expect([model.eventName, model.tag]).toEqual([name, tag]);
  });

  it.each<[string, KonodracAnalyticModel, (cdata: Cdata) => unknown, unknown]>([
    [
      'a content page names its program and channel',
      new ViewConAnalyticModel({ programId: 'Tides', channel: 'bruneth', pageType: 'VOD' }),
      (c) => c.digitalData.page,
      {
        category: { channel: 'bruneth', pageType: 'VOD' },
        pageInfo: { programId: 'Tides' },
        sysInfo: { sysEnv: 'mobile' },
      },
    ],
    [
      'a live heartbeat without page type sends the channel only',
      new HeartbeatAnalyticModel({ programId: 'Radio 1', channel: 'Radio 1', pageType: null }),
      (c) => [c.digitalData.page.category, c.digitalData.page.pageInfo],
      [{ channel: 'Radio 1' }, { programId: 'Radio 1' }],
    ],
    [
      'a live player event: the channel’s name, "LIVE" and position 0',
      konodracPlayerRecord(KonodracPlayerTypeAnalytic.mediaPlay, {
        programId: 'Radio 1',
        channel: 'Radio 1',
        pageType: 'LIVE',
        playerStatus: 'PLAY',
        secsPlayed: 20,
        currentPosition: 0,
      }),
      (c) => [c.digitalData.page.category, c.secsPlayed, c.playerStatus, c.currentPosition],
      [{ channel: 'Radio 1', pageType: 'LIVE' }, 20, 'PLAY', 0],
    ],
    [
      'a share adds its medium at the top',
      new ShareKonodracAnalyticModel({
        channel: 'bruneth',
        socialMediaType: 'com.whatsapp',
        pageType: 'VOD',
      }),
      (c) => [c.digitalData.page.category, Object.keys(c).at(-1), c.socialMediaType],
      [{ channel: 'bruneth', pageType: 'VOD' }, 'socialMediaType', 'com.whatsapp'],
    ],
    [
      'a search puts its criteria beside the page',
      new SearchAnalyticEvent({ searchCriteria: 'tides' }),
      (c) => [Object.keys(c.digitalData), c.digitalData.searchCriteria],
      [['page', 'searchCriteria'], 'tides'],
    ],
    [
      'a profile update keeps the page and adds the user beside it',
      new ProfileUpdateAnalyticModel({ profileID: 4 }),
      (c) => [Object.keys(c.digitalData), c.digitalData.user],
      [['page', 'user'], { profile: { profileID: 4 } }],
    ],
    [
      'a login request remembers the user',
      new LoginRequestAnalyticModel(),
      (c) => [Object.keys(c).at(-1), c.rememberMe],
      ['rememberMe', true],
    ],
    [
      'a login response reports 200',
      new LoginResponseAnalyticModel(),
      (c) => c.loginStatusResponse,
      200,
    ],
  ])('%s', async (_title, model, pick, want) => {
    const sent = await markOf(model);
    expect(pick(sent.cdata as Cdata)).toEqual(want);
  });

  it('leaves "cid" out without a program id and keeps the fixed session values', async () => {
    const sent = await markOf(new ViewPlayerAnalyticModel());
    expect(Object.keys(sent)).toEqual([
      'tag',
      'did',
      'sid',
      'sidDuration',
      'isActiveSession',
      'uid',
      'cdata',
    ]);
    expect([sent.sid, sent.sidDuration, sent.isActiveSession]).toEqual(['', 1800, true]);
    expect(
      ((sent.cdata as Cdata).digitalData.page.pageInfo as { programId: unknown }).programId,
    ).toBe('');
  });

  it('reads a TV, the orientation of the moment and a missing screen', async () => {
    let orientation: 'portrait' | 'landscape' = 'portrait';
    const service = await builtService({
      isTv: async () => true,
      screen: () => null,
      orientation: () => orientation,
    });
    const first = service.getData(null, 'Root', 1, '')!.cdata;
    orientation = 'landscape';
    const second = service.getData(null, 'Root', 1, '')!.cdata;
    expect(first.digitalData.page.sysInfo.sysEnv).toBe('smarttv');
    expect(first.deviceResolution).toEqual([]);
    expect([first.deviceOrientation, second.deviceOrientation]).toEqual(['portrait', 'landscape']);
  });

  it('has no data while it loads, and a failed load fails the call', async () => {
    let answer: (id: string) => void = () => undefined;
    const loading = new KonodracServiceImpl({
      ...DEVICE,
      deviceId: () => new Promise((resolve) => (answer = resolve)),
    });
    const built = loading.build();
    expect(loading.getData(null, 'Root', 1, '')).toBeNull();
    answer('device-0001');
    await built;
    expect(loading.getData(null, 'Root', 1, '')).not.toBeNull();

    const failing = new KonodracServiceImpl({
      ...DEVICE,
      deviceId: async () => {
        throw new Error('no id');
      },
    });
    await expect(failing.build()).rejects.toThrow('no id');
    expect(() => failing.getData(null, 'Root', 1, '')).toThrow('no id');
  });
});
