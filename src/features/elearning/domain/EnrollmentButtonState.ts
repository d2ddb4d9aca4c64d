import type { JsonMap } from '@/shared/json/readers';

/** What the enrolment button knows of the user and the course. */
export class EnrollmentButtonState {
  constructor(
    readonly isEnrolled: boolean,
    readonly hasElearningUser: boolean,
    readonly isLoggedIn: boolean,
  ) {}

  copyWith(isEnrolled: boolean): EnrollmentButtonState {
    return new EnrollmentButtonState(isEnrolled, this.hasElearningUser, this.isLoggedIn);
  }

  toJson(): JsonMap {
    return {
      is_enrolled: this.isEnrolled,
      has_elearning_user: this.hasElearningUser,
      is_logged_in: this.isLoggedIn,
      user_info: null,
    };
  }
}
