import type { ReactNode } from 'react';

/** The TV settings' e-learning sections: 6 the courses, 7 the badges. */
export type MoodleSection = 6 | 7;

export interface MoodleSectionView {
  loading(): boolean;
  loadCourses(): void;
  loadBadges(): void;
  render(section: MoodleSection, onOffset: (offset: number) => void): ReactNode;
}

/** Until the learning site's reads are in, the sections show nothing. */
export function useMoodleSection(): MoodleSectionView {
  return {
    loading: () => false,
    loadCourses: () => undefined,
    loadBadges: () => undefined,
    render: () => null,
  };
}
