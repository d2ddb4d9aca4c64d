import type { AxiosInstance } from 'axios';
import { Dimensions } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildConfig } from '@/platform/buildConfig';
import { type AnalyticsLog, defaultAnalyticsLog, mapText } from '@/services/analytics/analyticsLog';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { DeviceInformationHelper } from '@/utils/device/DeviceInformationHelper';

import {
  KONODRAC_CHANNEL,
  KonodracAccessCategory,
  KonodracCategory,
  KonodracCdata,
  KonodracCustomData,
  KonodracData,
  KonodracDigitalData,
  KonodracPage,
  KonodracPageInfo,
  KonodracPrivacy,
  KonodracSysInfo,
  SID_DURATION,
  TFC_CATEGORY,
} from './KonodracData';
import { KonodracDeviceEntity, KonodracState } from './KonodracState';

/** Every 60 seconds the dispatcher re-sends the heartbeat a page has set. */
export const KONODRAC_TICK_MS = 60_000;

const TAGS = ['analyticsService.notifier', '_sendKonodrac'];

export interface KonodracService {
  /** The state, once the device facts are in. */
  build(): Promise<KonodracState>;
  /** The mark of one event; null while the state is loading. */
  getData(programId: unknown, eventName: unknown, tag: number, uid: string): KonodracData | null;
  /** Posts one mark; a failure reaches the caller. */
  send(mark: Record<string, unknown>): Promise<void>;
  /** Listens to the 60-second tick; returns the function that stops listening. */
  onTick(listener: () => void): () => void;
  dispose(): void;
}

type Screen = { width: number; height: number; scale: number };

export type KonodracServiceDeps = {
  http?: () => AxiosInstance;
  log?: AnalyticsLog;
  /** The screen in points with its pixel ratio; null when none is known. */
  screen?: () => Screen | null;
  orientation?: () => 'portrait' | 'landscape';
  deviceModel?: () => string;
  deviceId?: () => Promise<string>;
  isTv?: () => Promise<boolean>;
  setInterval?: (run: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
};

function windowScreen(): Screen | null {
  const { width, height, scale } = Dimensions.get('screen');
  return width > 0 && height > 0 ? { width, height, scale: scale || 1 } : null;
}

function windowOrientation(): 'portrait' | 'landscape' {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
}

/** The collector's address: the build's host followed by "/mark"; empty without a host. */
export function markerUrl(): string {
  const host = buildConfig().get('KONODRAC_HOST')?.trim() ?? '';
  return host === '' ? '' : absoluteUrl(`${host.replace(/\/+$/, '')}/mark`, backendBaseUrl());
}

/**
 * The audience-marker service: gathers the device facts once, builds the mark of each event and
 * posts it to the collector, and drives the one 60-second tick the heartbeat follows.
 */
export class KonodracServiceImpl implements KonodracService {
  readonly store: StoreApi<AsyncValue<KonodracState>> = createStore(() =>
    asyncValue.loading<KonodracState>(),
  );
  private readonly listeners = new Set<() => void>();
  private ticker: unknown;
  private disposed = false;
  private building: Promise<KonodracState> | undefined;

  constructor(private readonly deps: KonodracServiceDeps = {}) {}

  build(): Promise<KonodracState> {
    this.building ??= this.load();
    return this.building;
  }

  private async load(): Promise<KonodracState> {
    const deps = this.deps;
    try {
      const [model, deviceId, isTv] = await Promise.all([
        Promise.resolve((deps.deviceModel ?? DeviceInformationHelper.getDeviceModel)()),
        (deps.deviceId ?? DeviceInformationHelper.getPhysicalDeviceUUID)(),
        (deps.isTv ?? (async () => (await DeviceInformationHelper.getTarget()) === 'tv'))(),
      ]);
      const screen = (deps.screen ?? windowScreen)();
      const resolution = screen
        ? [screen.width * screen.scale, screen.height * screen.scale]
            .map(Math.trunc)
            .sort((a, b) => b - a)
        : [];
      const state = new KonodracState(
        markerUrl(),
        buildConfig().get('KONODRAC_DATASET_ID') ?? '',
        new KonodracDeviceEntity(model, deviceId, isTv ? 'smarttv' : 'mobile', resolution),
      );
      this.startTicking();
      this.store.setState(asyncValue.data(state), true);
      return state;
    } catch (error) {
      this.store.setState(asyncValue.error(error), true);
      throw error;
    }
  }

  private startTicking(): void {
    if (this.disposed || this.ticker !== undefined) return;
    const every = this.deps.setInterval ?? ((run, ms) => setInterval(run, ms));
    this.ticker = every(() => {
      for (const listener of [...this.listeners]) listener();
    }, KONODRAC_TICK_MS);
  }

  onTick(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getData(programId: unknown, eventName: unknown, tag: number, uid: string): KonodracData | null {
    const value = this.store.getState();
    if (value.status === 'loading') return null;
    if (value.status === 'error' && !value.value) throw value.error;
    const state = value.value!;
    const device = state.device;
    const cdata = new KonodracCdata(
      new KonodracDigitalData(
        new KonodracPage(
          new KonodracCategory(KONODRAC_CHANNEL),
          new KonodracPageInfo(eventName),
          new KonodracSysInfo(device.type),
        ),
      ),
      new KonodracPrivacy([new KonodracAccessCategory(TFC_CATEGORY, new KonodracCustomData(null))]),
      device.deviceModel,
      device.os,
      device.resolution,
      (this.deps.orientation ?? windowOrientation)(),
    );
    return new KonodracData(tag, device.deviceId, '', SID_DURATION, true, programId, uid, cdata);
  }

  async send(mark: Record<string, unknown>): Promise<void> {
    const log = this.deps.log ?? defaultAnalyticsLog;
    log(`Params sent: {data}: ${mapText(mark)}`, TAGS);
    const state = await this.build();
    if (state.markerUrl === '') throw new Error('KONODRAC_HOST is not set');
    const http = (this.deps.http ?? (() => DioInspector.dio))();
    const answer = await http.post(
      state.markerUrl,
      JSON.stringify({ datasetid: state.datasetId, mark }),
      { headers: { 'Content-Type': 'application/json' }, extra: { isSilentRequest: true } },
    );
    log(`Status code: ${answer.status}, status message: ${answer.statusText}`, TAGS);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    if (this.ticker !== undefined) (this.deps.clearInterval ?? clearInterval)(this.ticker as never);
    this.ticker = undefined;
  }
}
