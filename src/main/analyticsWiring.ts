/*
 * Connects the app's analytics hooks to the one dispatcher and turns loosely typed records into
 * its event models. wireAnalytics fills the ports; when a share or a slider selection later comes
 * through one, shareRecordModel or selectSliderModel builds the model that is sent. The dispatcher
 * and the current user are looked up at each call, so the hooks keep no copy of either. Sends are
 * not awaited, so callers never wait for analytics.
 */
import { currentUserData } from '@/features/user/domain/currentUserData';
import { analyticsService } from '@/services/analytics/analyticsService';
import {
  CategorySharedAnalyticModel,
  ContentSharedAnalyticModel,
} from '@/services/analytics/models/app/CategorySharedAnalyticModel';
import {
  SelectSliderAnalyticModel,
  type SelectSliderFields,
} from '@/services/analytics/models/app/SelectSliderAnalyticModel';
import { ShareAnalyticModel } from '@/services/analytics/models/app/ShareAnalyticModel';
import { registerAnalytics } from '@/services/analytics/register';
import { currentUserPort } from '@/services/currentUser';
import { AppLifecycleObserver } from '@/services/lifecycle/AppLifecycleObserver';
import { InactivityDetectorMobile } from '@/services/lifecycle/InactivityDetectorMobile';
import { InactivityDetectorTV } from '@/services/lifecycle/InactivityDetectorTV';
import { trackingIdsServiceProvider } from '@/services/tracking/TrackingIdsService';
import { type ShareAnalyticRecord, shareServicesPort } from '@/shared/widgets/mobile/shareServices';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { appServicesPort } from './appServices';

/** The share button's records as the dispatcher's event records. */
export function shareRecordModel(record: ShareAnalyticRecord) {
  const data = record.data;
  // A record carries the id under the key of its kind, so { category_id: 7 } gives 7 through the
  // fallback.
  const id = Number(data.content_id ?? data.category_id);
  // The two specific events need just the id. Everything else becomes the general share model,
  // which also carries the name and element type, with empty text for a missing one.
  switch (record.event) {
    case 'content_shared':
      return new ContentSharedAnalyticModel(id);
    case 'category_shared':
      return new CategorySharedAnalyticModel(id);
    default:
      return new ShareAnalyticModel({
        id,
        name: String(data.content_name ?? data.category_name ?? ''),
        elementType: String(data.element_type ?? ''),
      });
  }
}

/** A slider selection as the navigation functions describe it. */
export function selectSliderModel(fields: Record<string, unknown>): SelectSliderAnalyticModel {
  // Missing values stay null instead of becoming the text 'undefined' or 'null'. Other values are
  // turned into text, so 4 becomes '4' and 0 becomes '0'.
  const text = (value: unknown) => (value === undefined || value === null ? null : String(value));
  // The part common to all types; a selection without a position counts as position 0.
  const base: SelectSliderFields = {
    slideId: text(fields.slideId),
    slideName: text(fields.slideName),
    slideType: text(fields.type),
    slidePosition: Number(fields.position ?? 0),
  };
  // The type decides which target fields the id and name fill: { type: 'CAT', id: '3', name:
  // 'Coast' } sets categoryId and categoryName and leaves the content fields unset.
  switch (fields.type) {
    case 'CON':
      return new SelectSliderAnalyticModel({
        ...base,
        contentId: text(fields.id),
        contentName: text(fields.name),
      });
    case 'CAT':
      return new SelectSliderAnalyticModel({
        ...base,
        categoryId: text(fields.id),
        categoryName: text(fields.name),
      });
    // Covers 'URL' and any type not named above, so an unknown type is still sent, with its url or
    // null.
    default:
      return new SelectSliderAnalyticModel({ ...base, url: text(fields.url) });
  }
}

/**
 * Plugs the analytics services in where the app waits for them: start-up, the lifecycle observer
 * and the inactivity detectors of the app root, the share button and the navigation functions.
 */
export function wireAnalytics(): void {
  registerAnalytics();
  // The user is read inside the function, so a sign-in or sign-out after the wiring shows in the
  // next lookup. With nobody signed in the whole result is null; with a user, only the missing
  // fields are.
  currentUserPort.install(() => {
    const data = currentUserData();
    return data
      ? {
          id: data.user.id ?? null,
          subscriptionName: data.subscription?.name ?? null,
          username: data.user.username ?? null,
        }
      : null;
  });
  appServicesPort.patch({
    lifecycle: {
      // The observer is built when register is called, not during wiring, and the result of its
      // own register goes back to the caller.
      register: () =>
        new AppLifecycleObserver(trackingIdsServiceProvider(), analyticsService()).register(),
    },
    mobile: InactivityDetectorMobile,
    tv: InactivityDetectorTV,
  });
  shareServicesPort.patch({
    // void drops the promise, so the share button gets nothing to wait for.
    sendAnalytics: (record) => void analyticsService().send(shareRecordModel(record)),
  });
  // wireAccount patches signOutUser into this same port, so only the two analytics functions are
  // given here.
  navigationServicesPort.patch({
    sendView: (name) => void analyticsService().sendCountlyView(name),
    sendSelectSlider: (fields) => void analyticsService().send(selectSliderModel(fields)),
  });
}
