/*
 * Runs the three course list pages, on phones and on TV, over the feature's services with their
 * outside calls scripted. The install helpers put a service in its provider, and some return
 * recorders for completions, opened addresses or mail drafts; they have to run before the page
 * renders. Phone tests look at text, order and taps, while TV tests mostly give the list a size
 * and read the scroll targets that key presses cause. The tenant's client is set afresh before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import {
  layOut,
  renderTv,
  settle,
} from '@/features/category/presentation/tv/testing/tvCategoryTesting';
import { ScrollAnimator } from '@/platform/focus';
import { createStandInMailComposer, mailComposerPort } from '@/platform/mailComposer';
import { createStandInUrlLauncher, urlLauncherPort } from '@/platform/urlLauncher';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import {
  elearningResourcesServiceProvider,
  elearningScheduleServiceProvider,
  elearningTeachersServiceProvider,
} from '../application/elearningProviders';
import { ElearningResourcesService } from '../application/ElearningResourcesService';
import { ElearningScheduleService } from '../application/ElearningScheduleService';
import { ElearningTeachersService } from '../application/ElearningTeachersService';
import { ElearningResources } from './ElearningResources';
import { ElearningSchedule } from './ElearningSchedule';
import { ElearningTeachers } from './ElearningTeachers';

const SITE = 'https://aula.example';

/**
 * Listed out of order, so that a passing test shows the sort: 'Foto', 'Guía', 'Lecturas', then the
 * extras. 'Foto' has no course module and 'Lecturas' no file, which covers both partial cases of a
 * tap. The extras make the list longer than the TV viewport.
 */
const RESOURCES = [
  {
    name: 'Guía',
    coursemodule: 701,
    order: 2,
    contentfiles: [{ fileurl: `${SITE}/f/guia.pdf`, mimetype: 'application/pdf' }],
  },
  {
    name: 'Foto',
    order: 1,
    contentfiles: [{ fileurl: `${SITE}/f/foto.png?x=1`, mimetype: 'image/png' }],
  },
  { name: 'Lecturas', coursemodule: 705, order: 3, contentfiles: [] },
  ...[4, 5, 6, 7, 8].map((order) => ({ name: `Extra ${order}`, coursemodule: 800 + order, order })),
];

type Answer<T> = T | 'fails' | 'never';
/**
 * Called inside the scripted methods and not beforehand, so a rejection arises only when the
 * service asks and is there to receive it. A pending promise, for 'never', holds the page in its
 * loading state.
 */
const answer = <T,>(value: Answer<T>): Promise<T> =>
  value === 'fails'
    ? Promise.reject(new Error('site down'))
    : value === 'never'
      ? new Promise<T>(() => undefined)
      : Promise.resolve(value);

/** The resources service over scripted answers; records completions and opened addresses. */
function installResources(list: Answer<unknown[]> = RESOURCES, completion: Answer<boolean> = true) {
  const completed: number[] = [];
  const launcher = createStandInUrlLauncher();
  urlLauncherPort.install(launcher);
  elearningResourcesServiceProvider.install(
    new ElearningResourcesService({
      readUserToken: async () => 'tok',
      getResources: () => answer(list) as Promise<never>,
      setActivityCompleted: async (cmid) => {
        // Recorded before the answer settles, so a report that fails still counts as tried.
        completed.push(cmid);
        return answer(completion);
      },
      // The fixtures cover both joins: a plain address gets '?token=tok', and one that already has
      // a query gets '&token=tok'.
      fileAddress: (address, token) =>
        `${address}${address.includes('?') ? '&' : '?'}token=${token}`,
      launchURL: (address) => launcher.openURL(address),
    }),
  );
  return { completed, launcher };
}

/**
 * The token read succeeds in each case, so a failure in the schedule tests comes from the event
 * request.
 */
function installSchedule(events: Answer<unknown[]>) {
  elearningScheduleServiceProvider.install(
    new ElearningScheduleService({
      readUserToken: async () => 'tok',
      getScheduleEvents: () => answer(events) as Promise<never>,
    }),
  );
}

/**
 * Only the first teacher belongs to group 5, the group the scripted service returns for the
 * course, so the second must be filtered out. The blanks around 'Ferrán' let the TV focus label
 * show that names are trimmed.
 */
const TEACHERS = [
  {
    id: 31,
    firstname: 'Lucía',
    lastname: ' Ferrán ',
    email: 'lucia@aula.example',
    groups: [{ groupid: 5 }],
  },
  {
    id: 32,
    firstname: 'Tomás',
    lastname: 'Ordaz',
    email: 'tomas@aula.example',
    groups: [{ groupid: 6 }],
  },
];

/**
 * The teacher and user answers are separate, so a test can fail one and keep the other. The
 * returned composer records the mail drafts.
 */
function installTeachers(teachers: Answer<unknown[]>, user: Answer<unknown> = { status: 200 }) {
  const composer = createStandInMailComposer();
  mailComposerPort.install(composer);
  elearningTeachersServiceProvider.install(
    new ElearningTeachersService({
      readUserToken: async () => 'tok',
      getTeachers: () => answer(teachers) as Promise<never>,
      getCourseGroup: async () => ({ id: 5, name: 'Grupo mañana' }),
      getUserInformation: async () => {
        // A rejected answer leaves here, before any data is built. A status such as 404 still
        // comes with the same name and address, so an empty student card must be due to the
        // status.
        const reply = (await answer(user)) as { status: number };
        return {
          status: reply.status,
          data: { first_name: 'Ana', last_name: ' Pérez ', email: 'ana@lumen.example' },
        } as never;
      },
    }),
  );
  return composer;
}

function renderPhone(ui: ReactNode) {
  // Patched before rendering, because the pages read the form while they render.
  kitEnvironmentOverrides.patch({ isMobile: true });
  return renderWithQuery(<>{ui}</>);
}

beforeEach(() => {
  // A new client for each test undoes a logo set by an earlier one.
  GlobalData.instance.client = Client.fromJson({ is_elearning_platform: true, logo_mono: '' });
});

/**
 * Gives the three pages one shape, so a single table of cases can install an answer and render a
 * page by its name.
 */
const pages = {
  resources: {
    render: () => <ElearningResources reference="7" courseName="Fotografía" fromCourse />,
    install: (list: Answer<unknown[]>) => installResources(list),
  },
  schedule: {
    render: () => <ElearningSchedule reference="7" courseName="Fotografía" />,
    install: installSchedule,
  },
  teachers: {
    render: () => <ElearningTeachers reference="7" courseName="Fotografía" />,
    install: (list: Answer<unknown[]>) => installTeachers(list),
  },
} as const;

describe("a course's list pages", () => {
  it.each([
    ['resources', 'never', 'loading'],
    ['resources', 'fails', 'error'],
    ['resources', [], 'data'],
    ['schedule', 'never', 'loading'],
    ['schedule', 'fails', 'error'],
    ['schedule', [], 'data'],
    ['teachers', 'never', 'loading'],
    ['teachers', 'fails', 'error'],
    ['teachers', [], 'data'],
  ] as const)('the %s page answered %j shows its %s state', async (page, reply, state) => {
    pages[page].install(reply as Answer<unknown[]>);
    renderPhone(pages[page].render());
    await settle();
    expect(screen.getByTestId(`elearning-${page}-${state}`)).toBeTruthy();
    if (state === 'error') expect(screen.getByText('Error')).toBeTruthy();
    if (state === 'loading') expect(screen.getByTestId('progress')).toBeTruthy();
    // The course name is checked in all nine cases, since the header must not depend on the list's
    // state.
    expect(screen.getByText('Fotografía')).toBeTruthy();
  });
});

describe('the resources page on a phone', () => {
  it('lists in course order and, on a tap, reports the activity and then opens the file', async () => {
    const { completed, launcher } = installResources();
    renderPhone(pages.resources.render());
    await settle();
    expect(screen.getByText('Recursos')).toBeTruthy();
    expect(within(screen.getByTestId('elearning-resource-0')).getByText('Foto')).toBeTruthy();
    expect(within(screen.getByTestId('elearning-resource-1')).getByText('Guía')).toBeTruthy();

    fireEvent.press(screen.getByTestId('elearning-resource-1'));
    await settle();
    // The report carries the course module, 701, and not the row index or the order.
    expect(completed).toEqual([701]);
    expect(launcher.opened).toEqual([`${SITE}/f/guia.pdf?token=tok`]);

    // No course module: nothing to report, the file still opens.
    fireEvent.press(screen.getByTestId('elearning-resource-0'));
    // No file: nothing at all.
    fireEvent.press(screen.getByTestId('elearning-resource-2'));
    await settle();
    // Strictly: a report without a module would stand here as an undefined entry.
    expect(completed).toStrictEqual([701]);
    // Row 2 has no file, so three taps lead to only two addresses.
    expect(launcher.opened).toEqual([
      `${SITE}/f/guia.pdf?token=tok`,
      `${SITE}/f/foto.png?x=1&token=tok`,
    ]);
  });

  it('opens nothing when the completion report fails', async () => {
    const { completed, launcher } = installResources(RESOURCES, 'fails');
    renderPhone(pages.resources.render());
    await settle();
    fireEvent.press(screen.getByTestId('elearning-resource-1'));
    await settle();
    // The report was tried and failed; the file opens only after a successful report, so the
    // launcher stays empty.
    expect(completed).toEqual([701]);
    expect(launcher.opened).toEqual([]);
  });

  it('leaves the course block out for an empty course name', async () => {
    installResources([]);
    renderPhone(<ElearningResources reference="7" courseName="" fromCourse />);
    await settle();
    // The resources page passes nameWhenEmpty as false, so the label goes with the name; the
    // schedule page keeps it.
    expect(screen.queryByText('Nombre del curso:')).toBeNull();
    expect(screen.getByText('Recursos')).toBeTruthy();
  });
});

describe('the schedule page on a phone', () => {
  it("shows the site's order, the label for an empty course name, and no day or hour for no start", async () => {
    installSchedule([{ name: 'Entrega', timestart: 1772712300 }, { name: 'Tutoría' }]);
    renderPhone(<ElearningSchedule reference="7" courseName="" />);
    await settle();
    expect(screen.getByText('Nombre del curso:')).toBeTruthy();
    expect(screen.getByText('Agenda')).toBeTruthy();
    // Only the event with a start gets a day and an hour, so two events give one label of each.
    expect(screen.getAllByText('Día')).toHaveLength(1);
    expect(screen.getAllByText('Hora')).toHaveLength(1);
    expect(screen.getAllByText('Evento')).toHaveLength(2);
    expect(screen.getByText('Entrega')).toBeTruthy();
    // The instant is shortly after noon UTC on the 5th, so a machine twelve or more hours ahead
    // shows the 6th. Both pass.
    expect(screen.getByText(/^[56] marzo$/)).toBeTruthy();
  });
});

describe('the teachers page on a phone', () => {
  it('shows the student in capitals, the teachers with their group, and writes to one', async () => {
    const composer = installTeachers(TEACHERS);
    renderPhone(pages.teachers.render());
    await settle();
    expect(screen.getByText('ANA')).toBeTruthy();
    expect(screen.getByText('PÉREZ')).toBeTruthy();
    expect(screen.getByText('ANA@LUMEN.EXAMPLE')).toBeTruthy();
    expect(screen.getByText('Lucía')).toBeTruthy();
    expect(screen.getByText('Ferrán')).toBeTruthy();
    expect(screen.queryByText('Tomás')).toBeNull();
    expect(screen.getByText('Grupo mañana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elearning-teacher-0'));
    await settle();
    expect(composer.drafts).toEqual([
      { recipients: ['lucia@aula.example'], subject: '', body: '', isHtml: true },
    ]);
  });

  it.each([
    ['the teachers fail', 'fails', { status: 200 }, 'elearning-student-data', 'Error'],
    ['the user fails', TEACHERS, 'fails', 'elearning-student-error', 'Lucía'],
  ] as const)('keeps the other part when %s', async (_case, teachers, user, student, shown) => {
    // Each case fails one request and checks a sign of both parts: the student card's state and a
    // text from the teachers' list.
    installTeachers(teachers as Answer<unknown[]>, user);
    renderPhone(pages.teachers.render());
    await settle();
    expect(screen.getByTestId(student)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the student card empty for a reply other than 200', async () => {
    installTeachers(TEACHERS, { status: 404 });
    renderPhone(pages.teachers.render());
    await settle();
    expect(screen.getByTestId('elearning-student-data')).toBeTruthy();
    expect(screen.queryByText('ANA')).toBeNull();
  });
});

describe('the list pages on TV', () => {
  // The spies sit on shared prototypes, so they must go after each test or later lists would
  // record into an old array.
  afterEach(() => jest.restoreAllMocks());

  /** The offsets a list is scrolled to at once. */
  const recordListScrolls = () => {
    // The spy below replaces the real method, so targets are recorded and nothing moves.
    const scrolls: { offset: number; animated?: boolean | null }[] = [];
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((options) => void scrolls.push(options));
    return scrolls;
  };
  /** A TV list page with its list laid out 1100 × 300. */
  const renderTvList = async (ui: ReactElement, listTestID: string) => {
    // The list mounts only once the data has arrived, so the first settle has to come before the
    // layout. The second lets the list react to its size.
    const view = renderTv(ui);
    await settle();
    layOut(listTestID, 1100, 300);
    await settle();
    return view;
  };
  const threeDown = (view: { press: (key: 'ArrowDown') => void }) => {
    // From the first row this ends on row 3, counted from 0, which is far enough down for a
    // centred target above zero.
    for (let row = 0; row < 3; row += 1) view.press('ArrowDown');
  };

  it('focuses the first row and brings a row far down to the middle at once', async () => {
    installResources();
    const scrolls = recordListScrolls();
    const view = await renderTvList(pages.resources.render(), 'elearning-resources-list');
    expect(screen.getByTestId('elearning-list-layout')).toBeTruthy();
    // Hidden elements are included in the query, so a logo that is merely hidden would still fail
    // the test.
    expect(screen.queryByTestId('elearning-list-logo', { includeHiddenElements: true })).toBeNull();
    expect(view.focused()).toBe('Foto');
    threeDown(view);
    expect(view.focused()).toBe('Extra 4');
    // Row 3 starts at 3 × (84 + 20); centred in 300: 312 − (300 − 84) / 2.
    expect(scrolls.at(-1)).toMatchObject({ offset: 204 });
  });

  it('focuses the student first, then the teachers, and OK writes to the teacher', async () => {
    const composer = installTeachers(TEACHERS);
    const view = renderTv(pages.teachers.render());
    await settle();
    layOut('elearning-teachers-list', 1100, 400);
    await settle();
    // The student card stands above the list in the focus column, so it has the focus first and
    // one Down enters the teachers.
    expect(view.focused()).toBe('Estudiante');
    view.press('ArrowDown');
    expect(view.focused()).toBe('Email: Lucía Ferrán');
    view.keyDown('Select');
    await settle();
    expect(composer.drafts.map((draft) => draft.recipients)).toEqual([['lucia@aula.example']]);
  });

  it('spaces the schedule rows 6 apart: a row far down comes to the middle at once', async () => {
    installSchedule(
      [1, 2, 3, 4, 5, 6].map((n) => ({ name: `Evento ${n}`, timestart: 1772712300 })),
    );
    const scrolls = recordListScrolls();
    const view = await renderTvList(pages.schedule.render(), 'elearning-schedule-list');
    threeDown(view);
    expect(view.focused()).toContain('Evento 4');
    // Row 3 starts at 3 × (84 + 6); centred in 300: 270 − (300 − 84) / 2.
    expect(scrolls.at(-1)).toMatchObject({ offset: 162 });
  });

  it('brings a teacher far down to 0.3 of the list over 300 ms', async () => {
    // Copies of the first teacher keep its group 5, so all six pass the group filter; new ids and
    // first names tell them apart.
    const many = [1, 2, 3, 4, 5, 6].map((n) => ({
      ...TEACHERS[0]!,
      id: 30 + n,
      firstname: `Docente${n}`,
    }));
    installTeachers(many);
    // This spy lets the real method run and only records its arguments.
    const animate = jest.spyOn(ScrollAnimator.prototype, 'animate');
    const view = await renderTvList(pages.teachers.render(), 'elearning-teachers-list');
    // The student card first, then three teachers down.
    view.press('ArrowDown');
    threeDown(view);
    expect(view.focused()).toContain('Docente4');
    // Row 3 starts at 3 × (132 + 20) = 456; at 0.3: 456 − 0.3 × (300 − 132).
    const [, to, durationMs] = animate.mock.calls.at(-1)!;
    expect([to, durationMs]).toEqual([405.6, 300]);
  });

  it('lays the course out on 30 % of the width and the list on 60 %', async () => {
    // Kept for the finally block: the window size is global and would otherwise carry over to
    // later tests, even after a failed check.
    const initial = Dimensions.get('window');
    const size = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    try {
      installSchedule([]);
      renderTv(pages.schedule.render());
      await settle();
      const width = (testID: string) =>
        StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
      // 30 % of 1920 is 576 and 60 % is 1152, which leaves 192 outside both panes.
      expect([width('elearning-list-course'), width('elearning-list-pane')]).toEqual([576, 1152]);
    } finally {
      act(() => Dimensions.set({ window: initial, screen: initial }));
    }
  });

  it('shows the monochrome logo under the course when the tenant has one', async () => {
    // Replaces the client from beforeEach, whose logo is empty, before the page renders.
    GlobalData.instance.client = Client.fromJson({ logo_mono: 'https://cdn.example/logo.png' });
    installSchedule([{ name: 'Entrega', timestart: 1772712300 }]);
    const view = renderTv(pages.schedule.render());
    await settle();
    expect(screen.getByTestId('elearning-list-logo', { includeHiddenElements: true })).toBeTruthy();
    // The logo must not take the focus, which stays on the first event.
    expect(view.focused()).toContain('Entrega');
  });
});
