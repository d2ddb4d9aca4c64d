/** Marks activities of the learning site as completed. */
export class ElearningResourcesService {
  constructor(
    private readonly deps: {
      readUserToken: () => Promise<string>;
      setActivityCompleted: (cmid: number, token: string) => Promise<boolean>;
    },
  ) {}

  /** False without a site token, and then nothing is sent. */
  async setActivityCompleted(cmid: number): Promise<boolean> {
    const token = await this.deps.readUserToken();
    if (token === '') return false;
    return this.deps.setActivityCompleted(cmid, token);
  }
}

/** The course-module id of a played content: its "reference" when that reads as a whole number. */
export function activityOfReference(reference: unknown): number | undefined {
  const text = typeof reference === 'number' ? String(reference) : reference;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}
