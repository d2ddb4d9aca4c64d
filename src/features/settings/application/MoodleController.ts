import { createStore, type StoreApi } from 'zustand/vanilla';

import type { CourseService } from '@/features/elearning/application/CourseService';
import { loadCourseService } from '@/features/elearning/application/elearningFile';
import type { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import type { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';

/** The TV settings' e-learning sections: nothing asked yet, loading, the lists, or a failure. */
export type MoodleState =
  | { kind: 'init' }
  | { kind: 'loading' }
  | { kind: 'success'; courses?: CourseProgress[]; badges?: ElearningBadge[] }
  | { kind: 'error'; message: string };

type MoodleControllerState = {
  value: MoodleState;
  loadMoodleCourseInfo(): Promise<void>;
  loadMoodleBadges(): Promise<void>;
};

export type MoodleController = StoreApi<MoodleControllerState>;

type MoodleService = Pick<CourseService, 'getAllCoursesProgress' | 'getUserBadges'>;

/** The user's courses and badges of the learning site, one read at a time. */
export function createMoodleController(
  service: () => MoodleService | Promise<MoodleService> = loadCourseService,
): MoodleController {
  return createStore<MoodleControllerState>()((set) => {
    const load = async (read: () => Promise<MoodleState>) => {
      set({ value: { kind: 'loading' } });
      try {
        set({ value: await read() });
      } catch (error) {
        set({ value: { kind: 'error', message: String(error) } });
      }
    };
    return {
      value: { kind: 'init' },
      loadMoodleCourseInfo: () =>
        load(async () => ({
          kind: 'success',
          courses: await (await service()).getAllCoursesProgress(),
        })),
      loadMoodleBadges: () =>
        load(async () => ({ kind: 'success', badges: await (await service()).getUserBadges() })),
    };
  });
}
