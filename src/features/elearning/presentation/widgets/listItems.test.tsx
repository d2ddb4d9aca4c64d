import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { elearningResourcesServiceProvider } from '../../application/elearningProviders';
import { ElearningResourcesService } from '../../application/ElearningResourcesService';
import { ActivityStatus } from '../../domain/ActivityStatus';
import { CourseProgress } from '../../domain/CourseProgress';
import { ElearningBadge } from '../../domain/ElearningBadge';
import {
  ElearningFile,
  ElearningFileUploadState,
  ElearningFileUploadStatus,
} from '../../domain/ElearningFile';
import { courseBarColor, taskColor } from './argb';
import { CertificateItemMobile } from './CertificateItemMobile';
import { ElearningBadgeItem } from './ElearningBadgeItem';
import { ElearningCourseProgressItem, getImageCourse } from './ElearningCourseProgressItem';
import { ElearningPickedFileItem } from './ElearningPickedFileItem';
import { ElearningTaskProgressItem, gradeText, switchIcon } from './ElearningTaskProgressItem';
import { ResourceGlyph } from './ResourceGlyph';

function renderPhone(ui: ReactNode) {
  kitEnvironmentOverrides.patch({ isMobile: true });
  return renderWithQuery(<>{ui}</>);
}

const glyphColor = () => screen.UNSAFE_getByType(ResourceGlyph).props.color as string;

const progressOf = (fields: Record<string, unknown>) =>
  CourseProgress.fromJson({
    courseprogress: 0,
    num_activities: 4,
    num_completed_activities: 2,
    coursetype: 'ott',
    certificatetype: 'default',
    ...fields,
  });

describe('the progress rows', () => {
  it.each([
    [1, '#7100fd'],
    [2, '#ff0050'],
    [0, '#ff0050'],
    [undefined, '#ff0050'],
  ])('an activity in state %s is drawn in %s', (state, color) => {
    expect(taskColor(state)).toBe(color);
  });

  it.each([
    [2, 'success'],
    [1, 'success'],
    [0, 'error'],
  ])('on a phone an activity in state %s has its icon in the %s colour', (state, kind) => {
    renderPhone(
      <ElearningTaskProgressItem
        activity={ActivityStatus.fromJson({ cmid: 1, state, modname: 'quiz', name: 'Examen' })}
      />,
    );
    const border = StyleSheet.flatten(screen.getByTestId(`elearning-task-${state}`).props.style);
    expect(border.borderColor).toBe(taskColor(state));
    expect(glyphColor()).toBe(
      kind === 'success' ? 'rgba(31, 163, 103, 1)' : 'rgba(234, 84, 85, 1)',
    );
  });

  it.each([
    ['ottvideo', 'video'],
    ['quiz', 'quiz'],
    ['resource', 'file-lines'],
    [undefined, 'file-lines'],
  ])('an activity of kind %s has the %s mark', (modname, glyph) => {
    expect(switchIcon(modname)).toBe(glyph);
  });

  it.each([
    [7.5, '7.5'],
    [8, '8.0'],
  ])('the grade %d reads %s', (grade, text) => {
    expect(gradeText(grade)).toBe(text);
  });

  it('ends the title with the grade, and shows none without one', () => {
    renderPhone(
      <ElearningTaskProgressItem
        activity={ActivityStatus.fromJson({ cmid: 1, state: 1, grade: 8, name: 'Uno' })}
      />,
    );
    expect(screen.getByText('Calificación: 8.0')).toBeTruthy();
    screen.unmount();
    renderPhone(<ElearningTaskProgressItem activity={ActivityStatus.fromJson({ cmid: 2 })} />);
    expect(screen.queryByText(/Calificación/)).toBeNull();
  });

  it.each([
    [99.6, 'PROGRESO: 100%', '#FBBF24', '100%'],
    [100, 'PROGRESO: 100%', '#68D391', '100%'],
    [0, 'PROGRESO: 0%', '#FBBF24', '0%'],
  ])('a course at %s reads "%s" with a %s bar %s filled', (progress, text, color, width) => {
    const course = progressOf({ fullname: 'Fotografía', courseprogress: progress });
    expect(courseBarColor(course.courseprogress)).toBe(color);
    renderPhone(<ElearningCourseProgressItem progress={course} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Actividades: 4   Actividades completadas: 2')).toBeTruthy();
    const bar = StyleSheet.flatten(screen.getByTestId('elearning-course-progress-bar').props.style);
    expect([bar.backgroundColor, bar.width]).toEqual([color, width]);
  });

  it('gives a course without a picture the address "null"', () => {
    expect(getImageCourse(progressOf({}))).toBe('null');
  });
});

describe('the picked file and the upload status', () => {
  it.each([
    ['pdf', 'picture-as-pdf'],
    ['PDF', 'upload-file'],
    ['docx', 'upload-file'],
  ])(
    'a file of extension %s has the %s icon, and its delete button drops it',
    (extension, glyph) => {
      const onDelete = jest.fn();
      renderPhone(
        <ElearningPickedFileItem
          file={new ElearningFile('tarea', extension, '12 KB', '/f/tarea')}
          onDelete={onDelete}
        />,
      );
      expect(screen.getByTestId(`glyph-${glyph}`, { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Borrar: tarea'));
      expect(onDelete).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [ElearningFileUploadStatus.standBy, false],
    [ElearningFileUploadStatus.picking, true],
    [ElearningFileUploadStatus.picked, false],
    [ElearningFileUploadStatus.uploading, true],
  ])('the upload page is busy while %s: %s', (status, busy) => {
    expect(new ElearningFileUploadState([], status).isBusy).toBe(busy);
  });
});

describe('the badge row', () => {
  beforeEach(() => {
    buildConfigPort.install(createMemoryBuildConfig({ DEBUG_MODE: 'false' }));
    secureStorePort.install(createMemorySecureStore());
    SecureStorage.init();
    GlobalData.instance.client = Client.fromJson({
      elearning_platform_url: 'https://aula.example',
    });
  });

  const badge = (badgeurl: string) =>
    ElearningBadge.fromJson({ name: 'Primera luz', description: 'La primera', badgeurl });
  const pictureUri = (): string | undefined =>
    [
      screen.queryByTestId('elearning-badge-picture-image', { includeHiddenElements: true })?.props
        .source,
    ].flat()[0]?.uri;

  it.each([
    [
      'the site',
      'https://aula.example/badge/1.svg',
      'tok',
      'https://aula.example/badge/1.svg?token=tok',
    ],
    ['another host', 'https://cdn.example/b.svg', 'tok', 'https://cdn.example/b.svg'],
    ['no token', 'https://aula.example/badge/1.svg', '', undefined],
  ])('on %s loads %s with token %j as %s', async (_case, address, token, expected) => {
    if (token !== '') await SecureStorage.instance.writeSecureData('formationToken', token);
    renderPhone(<ElearningBadgeItem badge={badge(address)} />);
    await settle();
    expect(screen.getByText('Primera luz')).toBeTruthy();
    expect(pictureUri()).toBe(expected);
  });
});

describe('the certificate row', () => {
  it('opens the certificate with the token on a tap, after the token is read', async () => {
    const opened: string[] = [];
    elearningResourcesServiceProvider.install(
      new ElearningResourcesService({
        readUserToken: async () => 'tok',
        setActivityCompleted: async () => true,
        fileAddress: (address, token) => `${address}?token=${token}`,
        launchURL: async (address) => void opened.push(address),
      }),
    );
    renderPhone(<CertificateItemMobile name="Diploma" url="https://aula.example/cert/9.pdf" />);
    expect(screen.getByTestId('elearning-token-progress')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByLabelText('Diploma'));
    await settle();
    expect(opened).toEqual(['https://aula.example/cert/9.pdf?token=tok']);
  });
});
