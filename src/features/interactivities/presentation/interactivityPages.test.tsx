import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import type { InteractivitiesService } from '../application/InteractivitiesService';
import { InteractivityPlain, InteractivityTest } from '../domain/Interactivity';
import { interactivitiesServicePort } from './interactivitiesServicePort';
import { PlainInteractivity } from './PlainInteractivity';
import { TestInteractivity } from './TestInteractivity';

const answers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    response: `Answer ${i + 1}`,
    order: i + 1,
  }));

function serve(record: unknown) {
  interactivitiesServicePort.install(
    () => ({ getInteractivity: async () => record }) as unknown as InteractivitiesService,
  );
}

const ROUTE = { key: 'test-route', name: 'AppPage' };

async function openTest(json: Record<string, unknown>) {
  serve(InteractivityTest.fromJson(json));
  render(
    <NavigationRouteContext.Provider value={ROUTE}>
      <TestInteractivity testId={41} />
    </NavigationRouteContext.Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

/** The button's background as "#RRGGBB". */
const colourOf = (testID: string) => {
  const shown = String(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor);
  const [r, g, b] = (shown.match(/\d+/g) ?? []).map(Number);
  return `#${[r, g, b].map((part) => (part ?? 0).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};

let dialogs: { title: string; close: () => void }[];
let navigation: string[];

beforeEach(() => {
  jest.useFakeTimers();
  Globals.isMobile = true;
  dialogs = [];
  navigation = [];
  jest.spyOn(ModalManager, 'showNewDialog').mockImplementation(
    (title) =>
      new Promise((resolve) => {
        dialogs.push({ title, close: () => resolve(true) });
      }),
  );
  jest.spyOn(CustomNavigationHelper, 'pop').mockImplementation(() => {
    navigation.push('pop');
    return true;
  });
  jest.spyOn(CustomNavigationHelper, 'removeRoute').mockImplementation((key) => {
    navigation.push(`remove ${key}`);
    return true;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the test page', () => {
  const test = {
    name: 'Which century?',
    correct: 2,
    success_feedback: 'Right!',
    fail_feedback: 'Not that one.',
  };

  it.each([
    [1, '#FF0000', 'Not that one.'],
    [2, '#00FF00', 'Right!'],
  ])('answer %i turns %s and shows %j', async (order, colour, feedback) => {
    await openTest({ ...test, test_answer: answers(3) });
    expect(colourOf('test-answer-0')).toBe('#B7B9BF');
    fireEvent.press(screen.getByTestId(`test-answer-${order - 1}`));
    expect(colourOf(`test-answer-${order - 1}`)).toBe(colour);
    expect(dialogs.map((dialog) => dialog.title)).toEqual([feedback]);
  });

  it('a test whose right answer is none of its own keeps the colour and shows the fail text', async () => {
    await openTest({ ...test, correct: 9, test_answer: answers(4) });
    fireEvent.press(screen.getByTestId('test-answer-3'));
    expect(colourOf('test-answer-3')).toBe('#B7B9BF');
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['Not that one.']);
  });

  it('four answers make two rows of two, three one row', async () => {
    const rows = () =>
      screen.queryAllByTestId(/^test-answers-row-/).map((row) =>
        within(row)
          .queryAllByTestId(/^test-answer-\d$/)
          .map((b) => b.props.testID),
      );
    await openTest({ ...test, test_answer: answers(4) });
    expect(rows()).toEqual([
      ['test-answer-0', 'test-answer-1'],
      ['test-answer-2', 'test-answer-3'],
    ]);
  });

  it('2 s after an answer the dialog goes, then only the test page', async () => {
    await openTest({ ...test, test_answer: answers(4) });
    fireEvent.press(screen.getByTestId('test-answer-1'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(navigation).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation).toEqual(['pop', 'remove test-route']);
  });

  it('a viewer who closed the dialog first loses only the test page, never the player', async () => {
    await openTest({ ...test, test_answer: answers(4) });
    fireEvent.press(screen.getByTestId('test-answer-0'));
    await act(async () => {
      dialogs[0]!.close();
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(navigation).toEqual(['remove test-route']);
  });

  it('a failed load shows the error dialog and an empty page', async () => {
    interactivitiesServicePort.install(
      () =>
        ({
          getInteractivity: async () => {
            throw new Error('Message: Not Found, code: 404');
          },
        }) as unknown as InteractivitiesService,
    );
    render(<TestInteractivity testId={999} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['Error']);
    expect(screen.queryByTestId('test-answer-0')).toBeNull();
  });
});

describe('the plain page on TV', () => {
  const openPlain = async (text: string) => {
    Globals.isMobile = false;
    const manager = new FocusManager();
    serve(InteractivityPlain.fromJson({ title: 'The route', text }));
    render(
      <FocusProvider manager={manager} keySource="none">
        <PlainInteractivity plainId={42} />
      </FocusProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    return manager;
  };
  const sized = (view: number, content: number) => {
    const scroll = screen.getByTestId('plain-text-scroll');
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { width: 480, height: view, x: 0, y: 0 } },
    });
    fireEvent(scroll, 'contentSizeChange', 480, content);
  };
  const hint = () => screen.queryByTestId('plain-scroll-hint') !== null;

  it('arrows scroll the text 200 at a time; the down hint shows until its end', async () => {
    const manager = await openPlain('Long. '.repeat(400));
    sized(300, 700);
    const shown: boolean[] = [hint()];
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowUp', 'ArrowUp'] as const) {
      act(() => void pressKey(manager, key));
      shown.push(hint());
    }
    // 400 to scroll: two presses reach the end, one back shows the hint again.
    expect(shown).toEqual([true, true, false, true, true, true]);
  });

  it('a short text shows no hint', async () => {
    await openPlain('Short.');
    sized(300, 120);
    expect(hint()).toBe(false);
  });
});
