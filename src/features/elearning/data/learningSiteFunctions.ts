/** The web-service functions the app calls on the learning site, by what they serve. */
export const SiteFunctions = {
  // Quizzes.
  quizByCmid: 'local_ott_get_quiz_by_cmid',
  quizBestGrade: 'mod_quiz_get_user_best_grade',
  quizAttempts: 'mod_quiz_get_user_attempts',
  quizStartAttempt: 'mod_quiz_start_attempt',
  quizAttemptData: 'local_ott_get_attempt_data',
  quizProcessAttempt: 'mod_quiz_process_attempt',
  quizAttemptReview: 'mod_quiz_get_attempt_review',
  // Courses, progress and badges.
  coursesByField: 'core_course_get_courses_by_field',
  viewCourse: 'core_course_view_course',
  ottCourses: 'local_ott_get_ott_courses',
  userActivities: 'local_ott_get_user_activities_by_course',
  courseBadges: 'local_ott_get_user_badges_info_by_course',
  userBadges: 'core_badges_get_user_badges',
  // Enrolment.
  selfEnrol: 'enrol_self_enrol_user',
  createUsers: 'core_user_create_users',
  isUserEnrolled: 'local_ott_is_user_enrolled',
  // Teachers.
  teachersByCourse: 'local_ott_get_teachers_by_courseid',
  courseUserGroups: 'core_group_get_course_user_groups',
  // Resources.
  resourcesByCourses: 'local_ott_get_resources_by_courses',
  courseModule: 'core_course_get_course_module',
  viewOttVideo: 'mod_ottvideo_view_ottvideo',
  completeActivity: 'core_completion_update_activity_completion_status_manually',
  // Schedule.
  calendarEvents: 'core_calendar_get_calendar_events',
  // Assignments.
  assignByCmid: 'local_ott_get_assign_by_cmid',
  saveSubmission: 'mod_assign_save_submission',
  // Certificates.
  customCertificates: 'local_ott_get_user_customcert',
  certificateTemplateName: 'local_poktemplate_get_name',
} as const;

/** The site's two plain addresses besides the web service (no "wstoken"). */
export const SitePaths = {
  token: '/login/token.php',
  userExists: '/local/ott/user_exists.php',
  webService: '/webservice/rest/server.php',
} as const;
