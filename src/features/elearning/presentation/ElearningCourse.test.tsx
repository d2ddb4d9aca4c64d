/*
 * Tests the course page in its phone and TV layouts against real course and enrolment services fed
 * with scripted answers. Each test installs those services first, then sets the tenant's client
 * flags and the slot components it needs, renders, and calls settle so that the asynchronous
 * answers reach the page. The phone cases check what is drawn, while the TV cases press keys and
 * compare the label of the focused node. Installed services, slots and the client are shared
 * globals, so they must be in place before the render.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderTv, settle } from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { Focusable, FocusScope, FocusScopeNode } from '@/platform/focus';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { CourseService, type CourseSiteRepository } from '../application/CourseService';
import { courseUiPort } from '../application/courseUi';
import {
  courseServiceProvider,
  enrollmentServiceProvider,
} from '../application/elearningProviders';
import { EnrollmentService } from '../application/EnrollmentService';
import { type CourseRowsTvProps, courseSlotsPort } from './courseSlots';
import { ElearningCourse } from './ElearningCourse';

/**
 * The default answer of getCategory; its id matches the 120 that the tests pass to the page.
 */
const category = { id: 120, name: 'Fotografía de paisaje', reference: '7', type: 'COU' };

/** The course service over scripted answers; counts the badge requests. */
function installCourse(
  options: {
    /**
     * The word 'fails' makes the category request throw; a record replaces the default category
     * entirely and isn't merged with it.
     */
    category?: Record<string, unknown> | 'fails';
    loggedIn?: boolean;
    enrolled?: boolean;
    /** Holds the enrolment button's answers until it settles. */
    enrolmentAnswer?: Promise<boolean>;
    progress?: number;
  } = {},
) {
  // The same object is returned to the test, so its count keeps rising as later requests come in.
  const asked = { badges: 0 };
  // The cast lets this stub hold just the methods listed here; calling another repository method
  // on it would throw.
  const repository = {
    getCourseInfo: async () => ({}),
    sendCourseView: async () => undefined,
    getCourseInformation: async () => '',
    getCourseProgress: async () => ({
      courseprogress: options.progress ?? 100,
      num_completed_activities: 3,
      num_activities: 3,
      coursetype: 'ott',
      certificatetype: 'pok',
    }),
    getCourseBadges: async () => {
      asked.badges += 1;
      return { totalcoursebadges: 2, totaluserbadges: 1 };
    },
  } as unknown as CourseSiteRepository;
  courseServiceProvider.install(
    new CourseService({
      repository,
      getCategory: async () => {
        if (options.category === 'fails') throw new Error('offline');
        return { data: options.category ?? category } as never;
      },
      // Answers the course service at once, even when enrolmentAnswer holds back the enrolment
      // service below.
      checkUserSignedIn: async () => options.enrolled ?? true,
      readUserToken: async () => 'tok',
      tenantToken: () => '',
      isLoggedIn: () => options.loggedIn ?? true,
    }),
  );
  enrollmentServiceProvider.install(
    new EnrollmentService({
      isLoggedIn: () => options.loggedIn ?? true,
      readUserToken: async () => 'tok',
      // A promise is never nullish, so enrolmentAnswer wins over enrolled when given, and this
      // call stays pending until the test resolves it.
      checkUserSignedIn: async () => options.enrolmentAnswer ?? options.enrolled ?? true,
    }),
  );
  // Dialogs are confirmed at once and the loading and open calls do nothing, so no test waits for
  // a user's choice.
  courseUiPort.install({
    showDialog: async () => true,
    showLoading: () => () => undefined,
    open: () => undefined,
  });
  return asked;
}

function renderPhone(ui: ReactNode) {
  // Patched before rendering because the page reads the environment while it renders to choose its
  // layout.
  kitEnvironmentOverrides.patch({ isMobile: true });
  return renderWithQuery(<>{ui}</>);
}

/** Two rows of two cards, registering their scopes as the catalogue's rows do. */
function StandInRows({ rows }: CourseRowsTvProps) {
  // The ??= creates a row's scope node on the first render and reuses it later, so the page and
  // the rows keep sharing the same node.
  return (
    <>
      {[0, 1].map((row) => (
        <FocusScope
          key={row}
          debugLabel={`row ${row}`}
          orientation="row"
          node={(rows.rowScopes[row] ??= new FocusScopeNode())}
        >
          {[0, 1].map((card) => (
            <Focusable key={card} debugLabel={`card ${row}.${card}`} order={card} />
          ))}
        </FocusScope>
      ))}
    </>
  );
}

beforeEach(() => {
  // Gives each test a fresh client without the favourite flag; tests that need other flags replace
  // the whole client.
  GlobalData.instance.client = Client.fromJson({
    name: 'Lumen Norte',
    is_elearning_platform: true,
  });
});

describe('the course page', () => {
  it('shows nothing while loading, then the course', async () => {
    installCourse();
    renderPhone(<ElearningCourse id={120} />);
    // Checked before settle, while the scripted answers are still pending.
    expect(screen.getByTestId('elearning-course-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Fotografía de paisaje')).toBeTruthy();
  });

  // The phone background takes half the window height, rounded down: 915 / 2 is 457.5, so 457. On
  // TV it fills the full 1080.
  it.each([
    ['a phone', true, 915, 457],
    ['a TV', false, 1080, 1080],
  ])('on %s %d high draws the background %d high', async (_form, isMobile, height, drawn) => {
    const size = (h: number) => ({
      width: isMobile ? 412 : 1920,
      height: h,
      scale: 1,
      fontScale: 1,
    });
    // Dimensions is global, so the first size is kept and put back in the finally block even when
    // an expectation fails; otherwise later tests would run with this size.
    const initial = Dimensions.get('window');
    act(() => Dimensions.set({ window: size(height), screen: size(height) }));
    try {
      installCourse();
      if (isMobile) renderPhone(<ElearningCourse id={120} />);
      else renderTv(<ElearningCourse id={120} />);
      await settle();
      const background = screen.getByTestId('elearning-course-background');
      expect(StyleSheet.flatten(background.props.style).height).toBe(drawn);
    } finally {
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  it('shows a localised error when the course cannot be read', async () => {
    // The thrown message is 'offline', yet the page must show its translated text instead.
    installCourse({ category: 'fails' });
    renderPhone(<ElearningCourse id={120} />);
    await settle();
    expect(
      screen.getByText('No se encuentra disponible, vuelva a intentarlo más tarde.'),
    ).toBeTruthy();
  });

  it.each([
    ['without favourites or a web address: the progress button alone', {}, ['Progreso']],
    ['with favourites: the favourite too', { is_favorite: true }, ['favourite', 'Progreso']],
  ])('phone actions %s', async (_case, flags, expected) => {
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', ...flags });
    courseSlotsPort.patch({
      FavoriteBadge: () => <Focusable debugLabel="favourite" accessibilityLabel="favourite" />,
    });
    installCourse();
    renderPhone(<ElearningCourse id={120} />);
    await settle();
    // The filter follows the order of this array, so the test proves which actions are present,
    // not their order on screen.
    const shown = ['favourite', 'Progreso'].filter(
      (label) => screen.queryAllByLabelText(label).length > 0,
    );
    expect(shown).toEqual(expected);
  });

  it('draws no rows for a course without an id', async () => {
    const rows = jest.fn(() => null);
    courseSlotsPort.patch({ RowsMobile: rows });
    // The route still asks for 120, but the loaded course has no id. Without one there is no
    // subcategory for the rows, so the header must appear while the rows component is never
    // called.
    installCourse({ category: { reference: '7', name: 'Sin id' } });
    renderPhone(<ElearningCourse id={120} />);
    await settle();
    expect(screen.getByText('Sin id')).toBeTruthy();
    expect(rows).not.toHaveBeenCalled();
  });
});

describe('the course page on TV', () => {
  // Enrolment can't be waited for without a login, so the spinner has to be absent as well as the
  // panel.
  it('shows no progress panel nor spinner for a signed-out viewer', async () => {
    installCourse({ loggedIn: false });
    renderTv(<ElearningCourse id={120} />);
    await settle();
    expect(screen.queryByTestId('elearning-progress-panel')).toBeNull();
    expect(screen.queryByTestId('elearning-enrolment-waiting')).toBeNull();
  });

  it('gives the focus to the first action once, and asks for badges once', async () => {
    const asked = installCourse();
    courseSlotsPort.patch({ FavoriteBadge: () => <Focusable debugLabel="favourite" /> });
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', is_favorite: true });
    const view = renderTv(<ElearningCourse id={120} />);
    await settle();
    expect(screen.getByText('MI PROGRESO: 100.0%')).toBeTruthy();
    expect(view.focused()).toBe('favourite');
    // Moves the focus off the first action; otherwise a second autofocus there would go unnoticed.
    view.keyDown('ArrowDown');
    expect(view.focused()).toBe('INFORMACIÓN');
    // A later build (the tenant changes) leaves the focus where the viewer put it.
    act(() => {
      // The favourite flag stays on, so the first action is still there to take the focus back if
      // the page asked for it again.
      GlobalData.instance.client = Client.fromJson({
        name: 'Lumen Norte',
        is_favorite: true,
        web_url: 'x',
      });
    });
    await settle();
    expect(view.focused()).toBe('INFORMACIÓN');
    // Neither the second render nor the move of focus may request the badges again.
    expect(asked.badges).toBe(1);
  });

  it('moves between the actions, the tools and the rows by the key table', async () => {
    installCourse();
    courseSlotsPort.patch({
      FavoriteBadge: () => <Focusable debugLabel="favourite" />,
      RowsTv: StandInRows,
    });
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', is_favorite: true });
    const view = renderTv(<ElearningCourse id={120} />);
    await settle();
    expect(view.focused()).toBe('favourite');
    expect(view.keyDown('ArrowDown')).toBe(true);
    expect(view.focused()).toBe('INFORMACIÓN');
    // Moves to the second tool, so the steps below show that the column isn't remembered: Down
    // goes to the first card of the first row, and Up from there returns to the first tool, not to
    // Agenda.
    view.keyDown('ArrowRight');
    expect(view.focused()).toBe('Agenda');
    expect(view.keyDown('ArrowDown')).toBe(true);
    expect(view.focused()).toBe('card 0.0');
    expect(view.keyDown('ArrowUp')).toBe(true);
    expect(view.focused()).toBe('INFORMACIÓN');
    expect(view.keyDown('ArrowUp')).toBe(true);
    expect(view.focused()).toBe('favourite');
  });

  it('keeps the enrolment button first in the row when its answer comes after the actions are drawn', async () => {
    // A promise runs its executor at once, so answer is already assigned when the test calls it.
    let answer!: (enrolled: boolean) => void;
    installCourse({ enrolmentAnswer: new Promise<boolean>((resolve) => (answer = resolve)) });
    courseSlotsPort.patch({ FavoriteBadge: () => <Focusable debugLabel="favourite" /> });
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte', is_favorite: true });
    const view = renderTv(<ElearningCourse id={120} />);
    await settle();
    // While the enrolment answer is pending the favourite is the first action and holds the focus.
    expect(view.focused()).toBe('favourite');
    // False means not enrolled, which brings up the button; it then takes the focus from the
    // favourite.
    await act(async () => answer(false));
    await settle();
    expect(view.focused()).toBe('enrollment-button');
    // Going right to the favourite and left again proves that the late button sits before it in
    // the row, not merely that it has the focus.
    view.keyDown('ArrowRight');
    expect(view.focused()).toBe('favourite');
    view.keyDown('ArrowLeft');
    expect(view.focused()).toBe('enrollment-button');
  });

  // The default client has no favourite and the viewer is enrolled, so the action row is empty and
  // the focus falls to the tools.
  it('starts on the tools when there is no action, and ignores Down there without rows', async () => {
    installCourse();
    const view = renderTv(<ElearningCourse id={120} />);
    await settle();
    // getByTestId throws when nothing matches, so this line is a check in itself.
    screen.getByTestId('elearning-course-tools');
    expect(view.focused()).toBe('INFORMACIÓN');
    // False reports that the key was not handled, unlike the true expected when there are rows
    // below.
    expect(view.keyDown('ArrowDown')).toBe(false);
    expect(view.focused()).toBe('INFORMACIÓN');
  });
});
