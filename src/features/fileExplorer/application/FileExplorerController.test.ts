/*
 * Tests how the explorer controller changes its path and view type, over a fake repository that
 * serves one file and records the saved preferences. Each test awaits init first, so the path is
 * changed on loaded data.
 */
import type { FileExplorerRepository } from '@/features/fileExplorer/data/FileExplorerRepository';

import { createFileExplorerController } from './FileExplorerController';

function controllerWith(stored = '') {
  const saved: string[] = [];
  const repository = {
    getFiles: async () => [{ id: 1, name: 'a', media: 'https://x/a', type: 'VID' }],
    retrieveViewTypePreference: () => stored,
    saveViewTypePreference: async (type: string) => void saved.push(type),
    cancel: jest.fn(),
  } as unknown as FileExplorerRepository;
  return { controller: createFileExplorerController(repository), saved, repository };
}

const path = (c: ReturnType<typeof controllerWith>['controller']) => {
  const value = c.getState().value;
  // Gives undefined outside the data state, so a failed load cannot pass for an empty path.
  return value.status === 'data' ? value.value.breadcrumbs?.map((b) => b.name) : undefined;
};

describe('the explorer path', () => {
  it.each([
    ['pop at the root', ['Home'], (c: Ctl) => c.pop(), ['Home'], true],
    ['pop one level', ['Home', 'VID'], (c: Ctl) => c.pop(), ['Home'], false],
    ['goTo a negative index', ['Home', 'VID'], (c: Ctl) => c.goTo(-1), ['Home', 'VID'], true],
    ['goTo 0 from three deep', ['Home', 'VID', 'x'], (c: Ctl) => c.goTo(0), ['Home'], false],
    ['goTo the last', ['Home', 'VID'], (c: Ctl) => c.goTo(1), ['Home', 'VID'], false],
  ])('%s', async (_name, start, act, after, unpublished) => {
    const { controller } = controllerWith();
    await controller.getState().init();
    for (const name of start) controller.getState().push(name, name);
    // Kept to compare by identity. goTo(1) on two levels gives an equal path but a new object,
    // while pop at the root must leave this same object in place.
    const before = controller.getState().value;
    act(controller.getState());
    expect(path(controller)).toEqual(after);
    // A change of nothing publishes nothing.
    expect(controller.getState().value === before).toBe(unpublished);
  });

  it('reads the stored view type; a switch keeps the path and is stored', async () => {
    // 'list' is chosen because it is not the default: had the stored value been ignored, the
    // switch would go from 'grid' to 'list' and the expectation below would fail.
    const { controller, saved, repository } = controllerWith('list');
    await controller.getState().init();
    controller.getState().push('Inicio', 'Home');
    controller.getState().toggleViewType();
    expect(controller.getState().value).toMatchObject({
      status: 'data',
      value: { viewType: 'grid', breadcrumbs: [{ name: 'Home', label: 'Inicio' }] },
    });
    expect(saved).toEqual(['grid']);
    controller.getState().dispose();
    expect(repository.cancel).toHaveBeenCalledWith('Cancelled by dispose.');
  });
});

type Ctl = ReturnType<ReturnType<typeof controllerWith>['controller']['getState']>;
