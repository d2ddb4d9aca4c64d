import { definePort } from '@/platform/port/definePort';

import { InteractivitiesService } from '../application/InteractivitiesService';
import { InteractivitiesRepositoryImpl } from '../data/InteractivitiesRepository';

/** Makes the pages' service; each page opening starts from loading. */
export const interactivitiesServicePort = definePort(
  'interactivitiesService',
  () => () => new InteractivitiesService(new InteractivitiesRepositoryImpl()),
);
