import { ActivityStatus } from './ActivityStatus';
import { CertificatePOK } from './CertificatePOK';
import { Course } from './Course';
import { CourseBadges } from './CourseBadges';
import { CourseProgress } from './CourseProgress';
import { ElearningBadge } from './ElearningBadge';
import { ElearningCertificate, ElearningCertificatesState } from './ElearningCertificate';
import { EnrollmentButtonState } from './EnrollmentButtonState';

const progress = {
  courseprogress: 50,
  num_completed_activities: 1,
  num_activities: 2,
  coursetype: 'ott',
  certificatetype: 'pok',
};

describe('Course', () => {
  it('reads a bare course with its defaults', () => {
    const course = Course.fromJson({ id: 12.0, reference: '34' });
    expect([course.id, course.reference, course.fullname, course.courseimage]).toEqual([
      12,
      '34',
      '',
      '',
    ]);
    expect(course.description).toBe('');
    expect(course.values.is_background_blur).toBe(false);
    expect(course.values.card_mobile).toBeUndefined();
    expect(course.name).toBeUndefined();
  });

  it('cuts a real id toward zero', () => {
    expect(Course.fromJson({ id: 12.9, slider_category: -3.5 }).values).toMatchObject({
      id: 12,
      slider_category: -3,
    });
  });

  it.each([
    ['a number for a text', { fullname: 5 }],
    ['a text for a truth value', { is_premium: 'yes' }],
    ['a real number for a whole one', { duration: 1.5 }],
    ['a list holding a text', { badges: [1, 'two'] }],
    ['a card that is no object', { card: 'big' }],
  ])('fails on %s', (_case, json) => {
    expect(() => Course.fromJson(json)).toThrow(TypeError);
  });

  it('writes its 46 keys in order, cards as null when absent', () => {
    const json = Course.fromJson({ id: 1, card: { id: 3, name: 'big' } }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(46);
    expect(keys.slice(0, 5)).toEqual(['reference', 'fullname', 'description', 'courseimage', 'id']);
    expect(keys[21]).toBe('content_design');
    expect(keys.slice(-4)).toEqual([
      'badges',
      'card_mobile',
      'vuser_verificators',
      'sponsor_image',
    ]);
    expect(json.card).toEqual({ id: 3, name: 'big' });
    expect(json.card_mobile).toBeNull();
  });
});

describe('CourseProgress and ActivityStatus', () => {
  it('reads a percentage sent as text', () => {
    expect(CourseProgress.fromJson({ ...progress, courseprogress: '87.5' }).courseprogress).toBe(
      87.5,
    );
  });

  it.each(['courseprogress', 'num_activities', 'certificatetype'])('fails without %s', (key) => {
    const json: Record<string, unknown> = { ...progress };
    delete json[key];
    expect(() => CourseProgress.fromJson(json)).toThrow(TypeError);
  });

  it('fails on a percentage text that is no number', () => {
    expect(() => CourseProgress.fromJson({ ...progress, courseprogress: 'half' })).toThrow();
  });

  it('writes three keys, statuses with the module id as "id"', () => {
    const json = CourseProgress.fromJson({
      ...progress,
      statuses: [{ cmid: 42, grade: 7, state: 1 }],
    }).toJson();
    expect(Object.keys(json)).toEqual(['num_completed_activities', 'num_activities', 'statuses']);
    const [status] = json.statuses as Record<string, unknown>[];
    expect(status).toMatchObject({ id: 42, grade: 7, state: 1 });
    expect(Object.keys(status!)[0]).toBe('id');
    expect(CourseProgress.fromJson(progress).statuses).toEqual([]);
  });

  it('needs the module id of a status', () => {
    expect(() => ActivityStatus.fromJson({ name: 'x' })).toThrow(TypeError);
  });
});

describe('badges and certificates', () => {
  it('reads a badge without lists as empty ones and writes them back', () => {
    const badge = ElearningBadge.fromJson({ id: 1, name: 'Primera luz' });
    expect(badge.alignment).toEqual([]);
    const json = badge.toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(json.alignment).toEqual([]);
    expect(json.relatedbadges).toEqual([]);
  });

  it('fails on a badge with a mistyped field', () => {
    expect(() => ElearningBadge.fromJson({ id: '1' })).toThrow(TypeError);
  });

  it('writes two empty lists for course badges without lists', () => {
    expect(new CourseBadges().toJson()).toEqual({
      coursebadges: [],
      userbadges: [],
      totalcoursebadges: null,
      totaluserbadges: null,
    });
  });

  it('reads an empty site certificate', () => {
    const certificate = ElearningCertificate.fromJson({});
    expect(certificate.toJson()).toEqual({
      id: null,
      name: '',
      url: '',
      issuedate: null,
      code: '',
    });
  });

  it('keeps what copyWith is not given', () => {
    const state = new ElearningCertificatesState([], 67);
    expect(
      state.copyWith({ certificates: [ElearningCertificate.fromJson({ id: 1 })] }),
    ).toMatchObject({ courseProgressValue: 67 });
  });

  it('writes a provider record in its order', () => {
    expect(Object.keys(CertificatePOK.fromJson({ state: 'emitted' }).toJson())).toEqual([
      'id',
      'state',
      'viewUrl',
    ]);
  });
});

describe('EnrollmentButtonState', () => {
  it('writes its three values and an empty user', () => {
    expect(new EnrollmentButtonState(true, false, true).toJson()).toEqual({
      is_enrolled: true,
      has_elearning_user: false,
      is_logged_in: true,
      user_info: null,
    });
  });

  it('changes only the enrolment on copy', () => {
    expect(new EnrollmentButtonState(true, true, true).copyWith(false).toJson()).toMatchObject({
      is_enrolled: false,
      has_elearning_user: true,
      is_logged_in: true,
    });
  });
});
