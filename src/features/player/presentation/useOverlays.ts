/*
 * Turns a player model's interactivities into overlays and joins them with the screen reader
 * setting in one state value. Both lookups start together for each model, and a single state
 * update publishes them, so a caller does not see one without the other. The view callback handed
 * to the overlay builder closes over the same model, which ties a viewed interactivity to its
 * content.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ViewInteractivityAnalyticModel } from '@/services/analytics/models/app/ViewInteractivityAnalyticModel';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import type { ResultsInteractivities } from '@/shared/models/ResultsInteractivities';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { lastCategory } from '@/utils/helpers/trackLastCategory';

import { buildOverlays } from '../application/buildOverlays';
import { getLottieProperties } from '../application/getLottieProperties';
import { interactivityAction, sendAutomaticPush } from '../application/interactivityActions';
import type { PlayerContent } from '../domain/PlayerContent';

/**
 * The push goes first and the analytics record after it; the send is not awaited, so the overlay's
 * callback does not wait for it.
 */
function viewTracked(model: PreviewContentPlayerModel, interactivity: ResultsInteractivities) {
  const content: PlayerContent = model.content;
  sendAutomaticPush(interactivity);
  // Only undefined becomes null: an id of 0 still goes out as "0".
  const text = (value: number | undefined) => (value === undefined ? null : String(value));
  void analyticsService().send(
    new ViewInteractivityAnalyticModel({
      interactivityId: text(interactivity.id),
      interactivityName: interactivity.name,
      interactivityType: interactivity.action,
      contentId: text(content.id),
      resourceId: model.resourceId,
      categoryId: text(lastCategory()),
      mainCategory: text(content.mainCategory?.id),
    }),
  );
}

/**
 * What a player page needs before its player is made: the overlays of the resource's
 * interactivities (a dynamic animation's file is read for where it puts the video) and whether a
 * screen reader is on. Undefined until both are known.
 */
export function useOverlays(
  model: PreviewContentPlayerModel,
): { overlays: VelmoraPlayerOverlay[]; screenReader: boolean } | undefined {
  const [ready, setReady] = useState<{ overlays: VelmoraPlayerOverlay[]; screenReader: boolean }>();
  useEffect(() => {
    // Belongs to this run of the effect alone, so a slow result for an earlier model cannot
    // replace the state of a later one.
    let live = true;
    const client = GlobalData.instance.client;
    // A screen reader query that fails counts as off, so it cannot keep the overlays from being
    // published.
    void Promise.all([
      buildOverlays(model.interactivities, {
        logo: client?.logo ?? '',
        logoInteractivities: client?.logoInteractivities ?? '',
        actionFor: interactivityAction,
        onViewTracked: (interactivity) => viewTracked(model, interactivity),
        lottieProperties: (url) => getLottieProperties(url),
      }),
      AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
    ]).then(([overlays, screenReader]) => {
      if (live) setReady({ overlays, screenReader });
    });
    return () => {
      live = false;
    };
  }, [model]);
  return ready;
}
