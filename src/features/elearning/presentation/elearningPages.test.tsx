import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderTv, settle } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { createScriptedDocumentPicker, documentPickerPort } from '@/platform/documentPicker';
import { FocusPage } from '@/platform/focus';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { CourseService, type CourseSiteRepository } from '../application/CourseService';
import { courseUiPort } from '../application/courseUi';
import { ElearningCertificatesService } from '../application/ElearningCertificatesService';
import { ElearningFileUploadService } from '../application/ElearningFileUploadService';
import {
  courseServiceProvider,
  elearningCertificatesServiceProvider,
} from '../application/elearningProviders';
import { elearningFileUploadServiceProvider } from '../application/quizProviders';
import { Course } from '../domain/Course';
import { ElearningBadges } from './ElearningBadges';
import { ElearningCertificates } from './ElearningCertificates';
import { ElearningCourseProgress } from './ElearningCourseProgress';
import { ElearningCoursesProgress } from './ElearningCoursesProgress';
import { ElearningFileUpload } from './ElearningFileUpload';

const status = (cmid: number, state: number, name: string) => ({ cmid, name, state });
const progress = (fields: Record<string, unknown> = {}) => ({
  fullname: 'Fotografía de paisaje',
  courseprogress: 50,
  num_completed_activities: 1,
  num_activities: 3,
  coursetype: 'ott',
  certificatetype: 'default',
  statuses: [status(1, 1, 'La luz'), status(2, 0, 'Entrega'), status(3, 2, 'Composición')],
  ...fields,
});

type Answer<T> = T | 'fails' | 'never';
const answer = <T,>(value: Answer<T>): Promise<T> =>
  value === 'never'
    ? new Promise<T>(() => undefined)
    : value === 'fails'
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(value);

function installSite(
  options: {
    one?: Answer<Record<string, unknown> | undefined>;
    all?: Answer<Record<string, unknown>[]>;
    badges?: Answer<Record<string, unknown>[] | undefined>;
    token?: string;
  } = {},
) {
  const repository = {
    getCourseProgress: () => answer(options.one ?? progress()),
    getAllCoursesProgress: () => answer(options.all ?? [progress()]),
    getUserBadges: () => answer(options.badges ?? []),
  } as unknown as CourseSiteRepository;
  courseServiceProvider.install(
    new CourseService({
      repository,
      getCategory: async () => undefined,
      checkUserSignedIn: async () => true,
      readUserToken: async () => options.token ?? 'tok',
      tenantToken: () => '',
      isLoggedIn: () => true,
    }),
  );
}

/** A TV page on top of the navigator, as the app shows it. */
const renderTvPage = (ui: ReactNode) => renderTv(<FocusPage active>{ui}</FocusPage>);

function renderPhone(ui: ReactNode) {
  kitEnvironmentOverrides.patch({ isMobile: true });
  return renderWithQuery(<>{ui}</>);
}

const course = Course.fromJson({ id: 120, reference: '7', name: 'Fotografía de paisaje' });

beforeEach(() => {
  GlobalData.instance.client = Client.fromJson({
    name: 'Lumen Norte',
    is_elearning_platform: true,
  });
});

describe('one course progress', () => {
  it.each([
    ['loading', 'never' as const],
    ['an error', 'fails' as const],
  ])('phone: %s shows only the app bar', async (_case, one) => {
    installSite({ one });
    renderPhone(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.queryByText('Progreso del curso')).toBeNull();
  });

  it.each([
    [99.5, 'PROGRESO: 100%'],
    [100, 'PROGRESO: 100%'],
    [49.4, 'PROGRESO: 49%'],
  ])('phone: %s %% is shown as "%s"', async (value, text) => {
    installSite({ one: progress({ courseprogress: value }) });
    renderPhone(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('phone: state 1 completed, state 0 not, other states in neither list', async () => {
    installSite();
    renderPhone(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    expect(screen.getByText('Actividades completadas (1)')).toBeTruthy();
    expect(screen.getByText('Actividades no completadas (1)')).toBeTruthy();
    expect(screen.getByText('La luz')).toBeTruthy();
    expect(screen.getByText('Entrega')).toBeTruthy();
    expect(screen.queryByText('Composición')).toBeNull();
  });

  const detailed = progress({
    statuses: [
      {
        cmid: 1,
        state: 1,
        name: 'La luz',
        modname: 'ottvideo',
        moduloname: 'Módulo 1',
        unidadname: 'Unidad 1',
        grade: 8,
      },
      { cmid: 2, state: 0, name: 'Entrega', modname: 'quiz' },
    ],
  });
  const fill = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('phone: each activity in its state colour, with its kind, place and grade; the bar purple', async () => {
    installSite({ one: detailed });
    renderPhone(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    const border = (state: number) =>
      StyleSheet.flatten(screen.getByTestId(`elearning-task-${state}`).props.style).borderColor;
    expect([border(1), border(0)]).toEqual(['#7100fd', '#ff0050']);
    expect(screen.getByText('Módulo 1\nUnidad 1')).toBeTruthy();
    expect(screen.getByText('Calificación: 8.0')).toBeTruthy();
    expect(screen.getByTestId('glyph-video', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('glyph-quiz', { includeHiddenElements: true })).toBeTruthy();
    expect(fill('elearning-course-progress-bar')).toBe('#7100FD');
  });

  it('TV: an activity filled in its colour while focused, at 30 % otherwise', async () => {
    installSite({ one: detailed });
    const view = renderTvPage(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    expect(view.focused()).toBe('La luz');
    expect([fill('elearning-task-1'), fill('elearning-task-0')]).toEqual(['#7100fd', '#ff00504D']);
    view.keyDown('ArrowDown');
    await settle();
    expect([fill('elearning-task-1'), fill('elearning-task-0')]).toEqual(['#7100fd4D', '#ff0050']);
  });

  it('phone: no completed heading when the count is 0, whatever the states', async () => {
    installSite({
      one: progress({
        num_completed_activities: 0,
        statuses: [status(1, 1, 'A'), status(2, 1, 'B')],
      }),
    });
    renderPhone(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    expect(screen.queryByText(/Actividades completadas \(/)).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('TV: every activity, in order, under the course name; an empty list shows only the title', async () => {
    installSite();
    const view = renderTvPage(<ElearningCourseProgress reference="7" course={course} />);
    await settle();
    expect(screen.getByText('Fotografía de paisaje')).toBeTruthy();
    expect(['La luz', 'Entrega', 'Composición'].map((name) => screen.getByText(name))).toHaveLength(
      3,
    );
    expect(view.focused()).toBe('La luz');
    view.keyDown('ArrowDown');
    expect(view.focused()).toBe('Entrega');
    view.unmount();
    installSite({ one: progress({ statuses: [] }) });
    renderTvPage(<ElearningCourseProgress reference="8" course={course} />);
    await settle();
    expect(screen.getByText('Actividades completadas')).toBeTruthy();
    expect(screen.queryByTestId('elearning-course-progress-list')).toBeNull();
  });
});

describe('all courses progress', () => {
  const courses = [
    progress({ fullname: 'Sonido', courseprogress: 99.5 }),
    progress({ fullname: 'Guion', courseprogress: 100 }),
    progress({ fullname: 'Foto', courseprogress: 50 }),
  ];

  it.each([['never' as const], ['fails' as const]])('%s: nothing at all', async (all) => {
    installSite({ all });
    renderPhone(<ElearningCoursesProgress />);
    await settle();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('99.5 is in progress, 100 completed and folded until opened', async () => {
    installSite({ all: courses });
    renderPhone(<ElearningCoursesProgress />);
    await settle();
    expect(screen.getByText('MIS CURSOS')).toBeTruthy();
    expect(screen.getByText('Sonido')).toBeTruthy();
    expect(screen.getByText('Foto')).toBeTruthy();
    expect(screen.queryByText('Guion')).toBeNull();
    fireEvent.press(screen.getByTestId('elearning-group-completed'));
    expect(screen.getByText('Guion')).toBeTruthy();
  });

  it('bars a course amber below 100 and green at 100', async () => {
    installSite({ all: [courses[0]!, courses[1]!] });
    renderPhone(<ElearningCoursesProgress />);
    await settle();
    fireEvent.press(screen.getByTestId('elearning-group-completed'));
    const bars = screen
      .getAllByTestId('elearning-course-progress-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
    expect(bars).toEqual(['#FBBF24', '#68D391']);
  });

  it('all at 100: only the completed group, folded', async () => {
    installSite({ all: [courses[1]!] });
    renderPhone(<ElearningCoursesProgress />);
    await settle();
    expect(screen.queryByTestId('elearning-group-inProgress')).toBeNull();
    expect(screen.getByTestId('elearning-group-completed')).toBeTruthy();
    expect(screen.queryByText('Guion')).toBeNull();
  });

  it('TV: the remote opens the completed group', async () => {
    installSite({ all: courses });
    const view = renderTvPage(<ElearningCoursesProgress />);
    await settle();
    expect(view.focused()).toBe('En progreso');
    view.keyDown('ArrowDown');
    view.keyDown('ArrowDown');
    view.keyDown('ArrowDown');
    expect(view.focused()).toBe('Completado');
    view.keyDown('Select');
    await settle();
    view.keyDown('ArrowDown');
    expect(view.focused()).toBe('Guion');
  });
});

describe('badges', () => {
  it.each([
    ['loading', { badges: 'never' as const }, false],
    ['an error', { badges: 'fails' as const }, false],
    ['a user without the site token', { token: '' }, false],
    ['an empty list', { badges: [] }, true],
  ])('%s', async (_case, options, heading) => {
    installSite(options);
    renderPhone(<ElearningBadges />);
    await settle();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
    expect(screen.queryByText('MIS INSIGNIAS') !== null).toBe(heading);
    if (heading) expect(screen.getByText('Número de insignias: 0')).toBeTruthy();
  });

  it('lists each badge with its count', async () => {
    installSite({
      badges: [
        { id: 1, name: 'Primera luz', badgeurl: 'https://site.example/b/1.svg' },
        { id: 2, name: 'Guionista' },
      ],
    });
    renderPhone(<ElearningBadges />);
    await settle();
    expect(screen.getByText('Número de insignias: 2')).toBeTruthy();
    expect(screen.getByText('Primera luz')).toBeTruthy();
    expect(screen.getByText('Guionista')).toBeTruthy();
  });
});

describe('certificates', () => {
  function installCertificates(list: Answer<Record<string, unknown>[]>, completed?: number) {
    elearningCertificatesServiceProvider.install(
      new ElearningCertificatesService({
        readUserToken: async () => 'tok',
        getCertificates: () => answer(list),
        getCourseProgress: async () => progress({ completed_percentage: completed }),
      }),
    );
  }

  it.each([
    [100, 'El certificado no se encuentra disponible en este momento'],
    [99.6, 'El certificado no se encuentra disponible en este momento'],
    [99, 'Necesitas completar el curso para poder obtener el Certificado'],
    [undefined, 'Necesitas completar el curso para poder obtener el Certificado'],
  ])('none and a progress of %s: "%s"', async (completed, text) => {
    installCertificates([], completed);
    renderPhone(<ElearningCertificates reference="7" courseName="Fotografía de paisaje" />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('VOLVER AL CURSO')).toBeTruthy();
  });

  it('certificates are listed whatever the progress', async () => {
    installCertificates([
      { id: 91, name: 'Certificado de Guion', url: 'https://site.example/c/91.pdf' },
      { id: 92, name: 'Diploma', url: 'https://site.example/c/92.pdf' },
    ]);
    renderPhone(<ElearningCertificates reference="9" courseName="Guion" />);
    await settle();
    expect(screen.getByText('Certificado')).toBeTruthy();
    expect(screen.getAllByTestId('elearning-certificate-item')).toHaveLength(2);
  });

  it.each([['never' as const], ['fails' as const]])('%s: an empty body', async (list) => {
    installCertificates(list);
    renderPhone(<ElearningCertificates reference="7" courseName="x" />);
    await settle();
    expect(screen.queryByText('Certificado')).toBeNull();
    expect(screen.queryByTestId('elearning-certificates-empty')).toBeNull();
  });

  it('TV: the back button of the empty view has the focus', async () => {
    installCertificates([], 40);
    const view = renderTvPage(<ElearningCertificates reference="7" courseName="x" />);
    await settle();
    expect(view.focused()).toBe('certificates-back');
  });
});

describe('the upload page', () => {
  function installUpload(upload: () => Promise<boolean>) {
    const picker = createScriptedDocumentPicker();
    documentPickerPort.install(picker);
    const uploads: string[] = [];
    const real = elearningFileUploadServiceProvider.get();
    elearningFileUploadServiceProvider.install({
      pickFile: () => real.pickFile(),
      uploadFile: (reference: string) => (uploads.push(reference), upload()),
    } as unknown as ElearningFileUploadService);
    const dialogs: string[] = [];
    courseUiPort.install({
      showDialog: async (_title, options) => void dialogs.push(options?.description ?? ''),
      showLoading: () => () => undefined,
      open: () => undefined,
    });
    return { picker, uploads, dialogs };
  }

  it('lists the picked files with their sizes and uploads them; busy buttons are inert', async () => {
    let finish: (sent: boolean) => void = () => undefined;
    const { picker, uploads, dialogs } = installUpload(
      () => new Promise((resolve) => (finish = resolve)),
    );
    picker.willPick('foto.jpg', { size: 1536 });
    picker.willPick('vacio.txt', '');
    renderPhone(<ElearningFileUpload reference="401" courseName="Fotografía de paisaje" />);
    expect(screen.getByText('Fotografía de paisaje')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elearning-upload-select'));
    await settle();
    fireEvent.press(screen.getByTestId('elearning-upload-select'));
    await settle();
    expect(screen.getByText('1.50 KB')).toBeTruthy();
    expect(screen.getByText('0 B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elearning-upload-send'));
    await settle();
    expect(screen.getByTestId('elearning-upload-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elearning-upload-send'));
    finish(true);
    await settle();
    expect(uploads).toEqual(['401']);
    expect(dialogs).toEqual(['El archivo se ha subido correctamente.']);
    expect(screen.getByText('SUBIR ARCHIVOS')).toBeTruthy();
  });

  it('deletes a file by its button; an empty reference makes the upload button do nothing', async () => {
    const { picker, uploads } = installUpload(async () => true);
    picker.willPick('a.pdf', 'x');
    renderPhone(<ElearningFileUpload reference="" courseName="" />);
    fireEvent.press(screen.getByTestId('elearning-upload-select'));
    await settle();
    fireEvent.press(screen.getByTestId('elearning-upload-send'));
    await settle();
    expect(uploads).toEqual([]);
    fireEvent.press(screen.getByLabelText('Borrar: a.pdf'));
    expect(screen.queryByText('a.pdf')).toBeNull();
  });

  it('a failing pick shows the localised error view', async () => {
    const { picker } = installUpload(async () => true);
    picker.fail = true;
    renderPhone(<ElearningFileUpload reference="401" courseName="" />);
    fireEvent.press(screen.getByTestId('elearning-upload-select'));
    await settle();
    expect(screen.getByTestId('elearning-upload-error')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});
