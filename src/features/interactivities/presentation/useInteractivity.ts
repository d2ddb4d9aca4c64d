import { useEffect, useState, useSyncExternalStore } from 'react';

import { createInteractivitiesController } from '../application/InteractivitiesController';
import type { InteractivityType } from '../domain/Interactivity';
import { InteractivitiesUtils } from '../utils/InteractivitiesUtils';
import { interactivitiesServicePort } from './interactivitiesServicePort';

/** The page's interactivity, loaded after the first frame; a failure shows the error dialog. */
export function useInteractivity(id: number | undefined, type: InteractivityType) {
  const [controller] = useState(() =>
    createInteractivitiesController(interactivitiesServicePort.get()()),
  );
  const value = useSyncExternalStore(controller.subscribe, () => controller.getState().value);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void controller
        .getState()
        .getInteractivity(id, type)
        .then(() => {
          if (controller.getState().value.status === 'error')
            InteractivitiesUtils.instance.interactivityError();
        });
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.getState().dispose();
    };
  }, [controller, id, type]);
  return value;
}
