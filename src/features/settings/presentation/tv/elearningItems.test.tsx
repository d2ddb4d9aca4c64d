import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CourseProgress } from '@/features/elearning/domain/CourseProgress';
import { ElearningBadge } from '@/features/elearning/domain/ElearningBadge';
import { createMoodleController } from '@/features/settings/application/MoodleController';
import { courseProgressLook } from '@/features/settings/domain/courseProgressLook';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { focusedLabel } from '@/platform/focus/testing';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CachedImage } from '@/shared/widgets/shared/CachedImage';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { BadgeItem } from './BadgeItem';
import { CourseItem } from './CourseItem';

const course = (progress: number | string) =>
  CourseProgress.fromJson({
    fullname: 'Cocina de mar',
    courseprogress: progress,
    num_activities: 12,
    num_completed_activities: 5,
    coursetype: 'ott',
    certificatetype: 'without',
  });

function inFocus(element: React.ReactElement) {
  return render(
    <FocusProvider manager={new FocusManager()} keySource="none">
      {element}
    </FocusProvider>,
  );
}

describe('the course item', () => {
  it.each([
    [37.5, '37.50', false],
    [99.99, '99.99', false],
    [100, '100.00', true],
    [120, '120.00', true],
  ])('shows progress %d as %s (complete: %s)', (progress, text, complete) => {
    expect(courseProgressLook(progress)).toMatchObject({ text, complete });
  });

  it('draws the bar magenta below 100 and green from 100, with the activity counts', () => {
    const { rerender } = inFocus(<CourseItem course={course(99.99)} />);
    const bar = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // #FF00A4
    expect(bar('course-bar-under-way')).toMatchObject({
      backgroundColor: 'rgba(255, 0, 164, 1)',
      width: '99.99%',
    });
    expect(screen.getByText('EN PROGRESO')).toBeOnTheScreen();
    expect(screen.getByText('Actividades: 12')).toBeOnTheScreen();
    expect(screen.getByText('Actividades completadas: 5')).toBeOnTheScreen();
    rerender(
      <FocusProvider manager={new FocusManager()} keySource="none">
        <CourseItem course={course(100)} />
      </FocusProvider>,
    );
    // #0AB91C
    expect(bar('course-bar-complete')).toMatchObject({
      backgroundColor: 'rgba(10, 185, 28, 1)',
      width: '100%',
    });
    expect(screen.getByText('COMPLETADO')).toBeOnTheScreen();
  });

  it('taking the focus, brings itself to 0.4 of its list in 350 ms on an ease-in-out sine', () => {
    const manager = new FocusManager();
    const shown = jest.spyOn(manager, 'ensureVisible');
    render(
      <FocusProvider manager={manager} keySource="none">
        <CourseItem course={course(50)} />
      </FocusProvider>,
    );
    act(() => void manager.moveFocus('down'));
    expect(focusedLabel(manager)).toBe('course-Cocina de mar');
    expect(shown.mock.calls.at(-1)?.[1]).toMatchObject({
      alignment: 0.4,
      durationMs: 350,
      curve: 'easeInOutSine',
    });
  });
});

describe('the badge item', () => {
  const badge = (badgeurl: string) =>
    ElearningBadge.fromJson({ name: 'Marinero', description: 'Primer curso', badgeurl });

  beforeEach(() => {
    GlobalData.instance.client = { elearningPlatformUrl: 'https://aula.example' } as never;
  });

  const pictureAddress = async () => {
    await waitFor(() => expect(screen.queryByTestId('badge-item')).toBeOnTheScreen());
    const picture = screen.UNSAFE_queryAllByType(CachedImage)[0];
    return picture ? { uri: picture.props.uri as string } : undefined;
  };

  it('adds the user token only to the learning site’s own addresses', async () => {
    await SecureStorage.instance.writeSecureData('formationToken', 'tok-1');
    inFocus(<BadgeItem badge={badge('https://aula.example/badge/1.png')} />);
    await waitFor(async () =>
      expect((await pictureAddress())?.uri).toBe('https://aula.example/badge/1.png?token=tok-1'),
    );
  });

  it('sends no token to another host', async () => {
    await SecureStorage.instance.writeSecureData('formationToken', 'tok-1');
    inFocus(<BadgeItem badge={badge('https://other.example/badge/1.png?size=2')} />);
    await waitFor(async () =>
      expect((await pictureAddress())?.uri).toBe('https://other.example/badge/1.png?size=2'),
    );
  });

  it('asks for no picture without a token', async () => {
    inFocus(<BadgeItem badge={badge('https://aula.example/badge/1.png')} />);
    expect(await screen.findByText('Marinero')).toBeOnTheScreen();
    await waitFor(async () => expect(await pictureAddress()).toBeUndefined());
  });
});

describe('the e-learning controller', () => {
  it('fills the courses, then the badges, and reports a failure', async () => {
    const courses = [course(50)];
    let fail = false;
    const controller = createMoodleController(() => ({
      getAllCoursesProgress: async () => courses,
      getUserBadges: async () => {
        if (fail) throw new Error('site down');
        return undefined;
      },
    }));
    expect(controller.getState().value).toEqual({ kind: 'init' });
    const loading = controller.getState().loadMoodleCourseInfo();
    expect(controller.getState().value).toEqual({ kind: 'loading' });
    await loading;
    expect(controller.getState().value).toEqual({ kind: 'success', courses });
    await controller.getState().loadMoodleBadges();
    expect(controller.getState().value).toEqual({ kind: 'success', badges: undefined });
    fail = true;
    await controller.getState().loadMoodleBadges();
    expect(controller.getState().value).toEqual({ kind: 'error', message: 'Error: site down' });
  });
});
