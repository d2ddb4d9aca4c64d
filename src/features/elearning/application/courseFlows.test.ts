import { activityOfReference } from '@/features/elearning/domain/activityReference';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { Page } from '@/shell/navigation/pageRegistry';

import { Course } from '../domain/Course';
import { certificateDialog } from './certificateDialog';
import { createCourseController } from './CourseController';
import { CourseService, type CourseSiteRepository } from './CourseService';
import type { CourseUi, DialogOptions } from './courseUi';
import { ElearningCertificatesService } from './ElearningCertificatesService';
import { EnrollmentService } from './EnrollmentService';

const progress = (courseprogress: number, certificatetype: string) => ({
  courseprogress,
  num_completed_activities: 1,
  num_activities: 2,
  coursetype: 'ott',
  certificatetype,
});

/** A course service over a recording repository; every call lands in `calls`. */
function service(
  options: { token?: string; enrolled?: boolean; repository?: Partial<CourseSiteRepository> } = {},
) {
  const calls: string[] = [];
  const record =
    <T>(name: string, answer: T) =>
    async (..._args: unknown[]) => {
      calls.push(name);
      return answer;
    };
  const repository: CourseSiteRepository = {
    getCourseInfo: record('getCourseInfo', { fullname: 'Del sitio', name: 'Del sitio' }),
    sendCourseView: record('sendCourseView', undefined),
    getCourseInformation: record('getCourseInformation', '<p>Resumen</p>'),
    getCourseProgress: record('getCourseProgress', undefined),
    getAllCoursesProgress: record('getAllCoursesProgress', []),
    getCourseBadges: record('getCourseBadges', undefined),
    getUserBadges: record('getUserBadges', []),
    getCertificatePOK: record('getCertificatePOK', undefined),
    getCertificatePOKTemplateName: record('getCertificatePOKTemplateName', 'guion'),
    getCertificatePOKTemplateID: record('getCertificatePOKTemplateID', 'tpl-guion'),
    emitCertificate: record('emitCertificate', { id: 'c1', state: 'processing' }),
    handleCertificateResend: record('handleCertificateResend', true),
    ...options.repository,
  };
  const courses = new CourseService({
    repository,
    getCategory: async (id) => {
      calls.push('getCategory');
      return { data: { id, name: 'Del catálogo', reference: '7', type: 'COU' } } as never;
    },
    checkUserSignedIn: record('checkUserSignedIn', options.enrolled ?? true),
    readUserToken: async () => options.token ?? 'user-token',
    tenantToken: () => 'tenant-token',
    isLoggedIn: () => true,
  });
  return { courses, calls };
}

function recordingUi() {
  const events: string[] = [];
  const dialogs: { title: string; options: DialogOptions }[] = [];
  const opened: Page[] = [];
  const ui: CourseUi = {
    showDialog: async (title, options = {}) => {
      events.push(`dialog ${title}`);
      dialogs.push({ title, options });
      return true;
    },
    showLoading: () => {
      events.push('loading');
      let open = true;
      return () => {
        if (open) events.push('loading closed');
        open = false;
      };
    },
    open: (page) => {
      events.push(`open ${page.key}`);
      opened.push(page);
    },
  };
  return { ui, events, dialogs, opened };
}

const texts = () => LanguageManager.current;
const course = Course.fromJson({ id: 120, reference: '7', name: 'Fotografía' });

describe('building a course', () => {
  it('without a user token reads the category alone', async () => {
    const { courses, calls } = service({ token: '' });
    const built = await courses.getCourseInfo(120);
    expect(calls).toEqual(['getCategory']);
    expect(built.name).toBe('Del catálogo');
    expect(await courses.getCourseProgress('7')).toBeUndefined();
    expect(await courses.getUserBadges()).toBeUndefined();
    expect(await courses.checkUserSignedIn('7')).toBe(false);
  });

  it('with one reports the view first, then merges the site record over the category', async () => {
    const { courses, calls } = service();
    const built = await courses.getCourseInfo(120);
    expect(calls).toEqual(['getCategory', 'sendCourseView', 'getCourseInfo']);
    expect(built.name).toBe('Del sitio');
    expect(built.fullname).toBe('Del sitio');
    expect(built.id).toBe(120);
  });
});

describe('the enrolment check', () => {
  it.each([
    ['signed out', false, 'tok', false],
    ['no site token', true, '', false],
    ['signed in with a token', true, 'tok', true],
  ])('%s', async (_case, loggedIn, token, expected) => {
    const asked: string[] = [];
    const enrolment = new EnrollmentService({
      isLoggedIn: () => loggedIn,
      readUserToken: async () => token,
      checkUserSignedIn: async (reference) => (asked.push(reference), true),
    });
    expect(await enrolment.checkUserSignedIn('7')).toBe(expected);
    expect(asked).toEqual(expected ? ['7'] : []);
  });
});

describe('the provider certificate', () => {
  it('emits for a user with none: template name, template id, emission, in order', async () => {
    const { courses, calls } = service();
    const record = await courses.getCertificatePOK('9');
    expect(calls).toEqual([
      'getCertificatePOK',
      'getCertificatePOKTemplateName',
      'getCertificatePOKTemplateID',
      'emitCertificate',
    ]);
    expect(record?.state).toBe('processing');
  });

  it('does not emit when the user has one', async () => {
    const { courses, calls } = service({
      repository: { getCertificatePOK: async () => ({ id: 'c1', state: 'emitted' }) },
    });
    expect((await courses.getCertificatePOK('9'))?.state).toBe('emitted');
    expect(calls).toEqual([]);
  });

  it.each([
    ['waitingForApproval', 'eLearningCertificateConfirmResend', 'continueView', true],
    ['requestingChange', 'eLearningRequestingChange', 'OK', false],
    ['aborted', 'eLearningCertificateAborted', 'OK', false],
    ['revoked', 'eLearningCertificateRevoked', 'OK', false],
    ['emitted', 'eLearningCertificateEmitted', 'OK', false],
    ['processing', 'eLearningCertificateProcessing', 'OK', false],
    ['signatureRejected', 'eLearningCertificateSignatureRejected', 'OK', false],
    ['something else', 'eLearningCertificateProgress', 'continueView', false],
  ] as const)('state %s: its text', (state, description, confirm, resend) => {
    const t = texts();
    const dialog = certificateDialog(state, t);
    expect(dialog.description).toBe(t[description]);
    expect(dialog.confirmText).toBe(confirm === 'OK' ? 'OK' : t[confirm]);
    expect(dialog.resend).toBe(resend);
  });

  it('resends on confirm of a certificate awaiting approval, closing each loading dialog', async () => {
    const { courses, calls } = service({
      repository: {
        getCertificatePOK: async () => ({ id: 'c7', state: 'waitingForApproval' }),
      },
    });
    const { ui, events, dialogs } = recordingUi();
    const controller = createCourseController(courses, 120, ui);
    await controller.getState().getCertificatePOK('9', ui.showLoading());
    expect(dialogs[0]!.options.cancelText).toBe('Cancelar');
    dialogs[0]!.options.onConfirm?.(() => events.push('confirm closed'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toContain('handleCertificateResend');
    expect(events.slice(-4)).toEqual([
      'confirm closed',
      'loading',
      'loading closed',
      'dialog ¡Enhorabuena!',
    ]);
    expect(dialogs.at(-1)!.options.description).toBe(texts().eLearningCertificateEmitted);
  });

  it('shows an error and emits nothing when the lookup fails', async () => {
    const { courses, calls } = service({
      repository: {
        getCertificatePOK: async () => {
          throw new Error('down');
        },
      },
    });
    const { ui, events } = recordingUi();
    const controller = createCourseController(courses, 120, ui);
    await controller.getState().getCertificatePOK('9', ui.showLoading());
    expect(calls).not.toContain('emitCertificate');
    expect(events).toEqual(['loading', 'loading closed', 'dialog Error']);
  });
});

describe('the course sub-pages and the certificate button', () => {
  it.each([
    ['progress', 'ElearningCourseProgress'],
    ['schedule', 'ElearningSchedule'],
    ['resources', 'ElearningResources'],
    ['teachers', 'ElearningTeachers'],
    ['certificates', 'ElearningCertificates'],
    ['elsewhere', undefined],
  ])('goTo %s', async (destination, key) => {
    const { ui, opened } = recordingUi();
    const controller = createCourseController(service().courses, 120, ui);
    await controller.getState().goTo(course, destination);
    expect(opened.map((page) => page.key)).toEqual(key ? [key] : []);
  });

  it('asks a user who is not enrolled to enrol instead', async () => {
    const { ui, opened, dialogs } = recordingUi();
    const controller = createCourseController(service({ enrolled: false }).courses, 120, ui);
    await controller.getState().goTo(course, 'progress');
    expect(opened).toEqual([]);
    expect(dialogs[0]).toMatchObject({
      title: 'Matricularse',
      options: { description: 'Matricúlate en el curso para poder acceder a los contenidos' },
    });
  });

  it('opens the certificates without asking the site about the enrolment', async () => {
    const { courses, calls } = service({ enrolled: false });
    const { ui, opened } = recordingUi();
    await createCourseController(courses, 120, ui)
      .getState()
      .goTo(course, 'certificates', { isCertificate: true });
    expect(opened.map((page) => page.key)).toEqual(['ElearningCertificates']);
    expect(calls).not.toContain('checkUserSignedIn');
  });

  it.each([
    [
      99.5,
      'pok',
      'dialog Certificado',
      'Necesitas completar el curso para poder obtener el Certificado',
    ],
    [100, 'without', 'dialog Certificado', 'Este curso no tiene asociado ningún certificado.'],
    [50, 'without', 'dialog Certificado', 'Este curso no tiene asociado ningún certificado.'],
    [100, 'default', 'open ElearningCertificates', undefined],
    [100, 'pok', 'dialog Certificado', texts().eLearningCertificateProcessing],
  ])('the button at %s with "%s"', async (percent, type, last, description) => {
    const { courses } = service({
      repository: { getCourseProgress: async () => progress(percent, type) },
    });
    const { ui, events, dialogs } = recordingUi();
    await createCourseController(courses, 120, ui).getState().getCourseProgress(course);
    expect(events[0]).toBe('loading');
    expect(events.indexOf('loading closed')).toBeLessThan(events.indexOf(last));
    expect(events.at(-1)).toBe(last);
    if (description) expect(dialogs.at(-1)!.options.description).toBe(description);
  });

  it('closes the loading dialog when a step fails', async () => {
    const { courses } = service({
      repository: {
        getCourseProgress: async () => {
          throw new Error('down');
        },
      },
    });
    const { ui, events } = recordingUi();
    await createCourseController(courses, 120, ui).getState().getCourseProgress(course);
    expect(events).toEqual(['loading', 'loading closed', 'dialog Error']);
  });
});

describe('site certificates and completion', () => {
  it.each([
    [[{ id: 1 }, { id: 2 }], undefined, 2, 0],
    [[], { ...progress(66.5, 'default'), completed_percentage: 66.5 }, 0, 67],
    [[], progress(66.5, 'default'), 0, undefined],
  ])('%j with progress %j', async (list, element, count, value) => {
    const certificates = new ElearningCertificatesService({
      readUserToken: async () => 'tok',
      getCertificates: async () => list,
      getCourseProgress: async () => element,
    });
    const found = await certificates.getCertificates('7');
    expect(found?.certificates).toHaveLength(count);
    expect(found?.courseProgressValue).toBe(value);
  });

  it.each([
    ['153', 153],
    [' 42 ', 42],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1.5', undefined],
  ])('the reference %j is module %j', (reference, cmid) => {
    expect(activityOfReference(reference)).toBe(cmid);
  });
});
