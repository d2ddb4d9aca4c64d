/** The enrolment check of the enrolment button: a signed-in user with a site token only. */
export class EnrollmentService {
  constructor(
    private readonly deps: {
      isLoggedIn: () => boolean;
      readUserToken: () => Promise<string>;
      checkUserSignedIn: (reference: string, token: string) => Promise<boolean>;
    },
  ) {}

  /** Whether the user is enrolled; no request without sign-in or a site token. */
  async checkUserSignedIn(reference: string): Promise<boolean> {
    if (!this.deps.isLoggedIn()) return false;
    const token = await this.deps.readUserToken();
    if (token === '') return false;
    return this.deps.checkUserSignedIn(reference, token);
  }
}
