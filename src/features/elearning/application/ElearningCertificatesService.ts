import { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { ElearningCertificate } from '@/features/elearning/domain/ElearningCertificate';
import type { JsonMap } from '@/shared/json/readers';

export type SiteCertificates = {
  certificates: ElearningCertificate[];
  courseProgressValue?: number;
};

/** Rounds halves away from zero (66.5 → 67, -0.5 → -1). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The site's own certificates of a course, or its progress when there are none. */
export class ElearningCertificatesService {
  constructor(
    private readonly deps: {
      readUserToken: () => Promise<string>;
      getCertificates: (reference: string, token: string) => Promise<JsonMap[]>;
      getCourseProgress: (reference: string, token: string) => Promise<JsonMap | undefined>;
    },
  ) {}

  async getCertificates(reference: string): Promise<SiteCertificates | undefined> {
    const token = await this.deps.readUserToken();
    if (token === '') return undefined;
    const list = await this.deps.getCertificates(reference, token);
    if (list.length > 0) {
      return {
        certificates: list.map((entry) => ElearningCertificate.fromJson(entry)),
        courseProgressValue: 0,
      };
    }
    const element = await this.deps.getCourseProgress(reference, token);
    const percentage = element ? CourseProgress.fromJson(element).completedPercentage : undefined;
    return {
      certificates: [],
      courseProgressValue: percentage === undefined ? undefined : roundHalfAway(percentage),
    };
  }
}
