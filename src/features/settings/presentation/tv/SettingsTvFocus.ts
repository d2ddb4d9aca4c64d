import {
  arrowTowardsEnd,
  arrowTowardsStart,
  FocusKeyEvent,
  FocusNode,
  FocusScopeNode,
  IdentifiedFocusNode,
  isKeyPress,
  type KeyEventResult,
  type TextDirection,
} from '@/platform/focus';
import { printToLog } from '@/utils/logging/printToLog';

import { OPTION_BADGES, OPTION_COURSES, type SettingsTvButton } from '../../domain/settingsTvRow';

/** The first focusable node in `node`'s subtree, in tree order. */
export function firstFocusable(node: FocusNode): FocusNode | undefined {
  for (const child of node.children) {
    if (child.canRequestFocus && child.children.length === 0) return child;
    const inside = firstFocusable(child);
    if (inside) return inside;
    if (child.canRequestFocus) return child;
  }
  return undefined;
}

function nodeWithId(node: FocusNode, id: string): FocusNode | undefined {
  for (const child of node.children) {
    if (child instanceof IdentifiedFocusNode && child.id === id) return child;
    const inside = nodeWithId(child, id);
    if (inside) return inside;
  }
  return undefined;
}

/**
 * The TV settings' three focus scopes and how the keys move between them: the profile area
 * ("focusScopeLogger"), the row of buttons ("focusScopeRow") and the content ("focusScopeColumn").
 */
export class SettingsTvFocus {
  readonly logger = new FocusScopeNode({ debugLabel: 'focusScopeLogger' });
  readonly row = new FocusScopeNode({ debugLabel: 'focusScopeRow' });
  readonly column = new FocusScopeNode({ debugLabel: 'focusScopeColumn' });
  private readonly nodes = new Map<SettingsTvButton, FocusNode>();
  private buttons: readonly SettingsTvButton[] = [];
  private option = 0;
  /** The row's button the content was entered from. */
  private position = 0;
  /** The course item the courses are entered at (its focus id is the course's name). */
  private courseId = '';
  private contentOffset = 0;

  constructor(
    private readonly direction: () => TextDirection,
    private readonly rebuild: () => void,
  ) {}

  nodeOf(button: SettingsTvButton): FocusNode {
    let node = this.nodes.get(button);
    if (!node) {
      node = new FocusNode({ debugLabel: `settings-${button}` });
      this.nodes.set(button, node);
    }
    return node;
  }

  setButtons(buttons: readonly SettingsTvButton[]): void {
    this.buttons = buttons;
  }

  setOption(option: number): void {
    this.option = option;
  }

  /** The courses' or badges' list offset (0 at its top). */
  setContentOffset(offset: number): void {
    this.contentOffset = offset;
  }

  focusFirstButton(): void {
    const first = this.buttons[0];
    if (first) this.nodeOf(first).requestFocus();
  }

  private rowNodes(): FocusNode[] {
    return this.buttons.map((button) => this.nodeOf(button));
  }

  readonly onLoggerKey = (event: FocusKeyEvent): KeyEventResult => {
    if (event.phase !== 'down' || event.key !== 'ArrowDown') return 'ignored';
    this.rowNodes()[0]?.requestFocus();
    return 'handled';
  };

  readonly onRowKey = (event: FocusKeyEvent): KeyEventResult => {
    if (!isKeyPress(event)) return 'ignored';
    if (this.option === OPTION_COURSES && this.courseId === '') {
      const first = firstFocusable(this.column);
      if (first instanceof IdentifiedFocusNode && first.id) this.courseId = first.id;
    }
    const direction = this.direction();
    const nodes = this.rowNodes();
    const focused = nodes.findIndex((node) => node.hasFocus);
    const towardsStart = event.key === arrowTowardsStart(direction);
    if (towardsStart || event.key === arrowTowardsEnd(direction)) {
      const step = towardsStart ? -1 : 1;
      for (let i = focused + step; i >= 0 && i < nodes.length; i += step) {
        if (nodes[i]?.canRequestFocus && nodes[i]?.requestFocus()) break;
      }
      return 'handled';
    }
    if (event.phase !== 'down') return 'ignored';
    if (event.key === 'ArrowUp') {
      const target = firstFocusable(this.logger);
      if (!target) return 'ignored';
      target.requestFocus();
      this.rebuild();
      return 'handled';
    }
    if (event.key === 'ArrowDown') {
      if (!firstFocusable(this.column)) return 'ignored';
      this.position = Math.max(0, focused);
      const target =
        this.option === OPTION_COURSES
          ? nodeWithId(this.column, this.courseId)
          : firstFocusable(this.column);
      target?.requestFocus();
      this.rebuild();
      return 'handled';
    }
    return 'ignored';
  };

  readonly onColumnKey = (event: FocusKeyEvent): KeyEventResult => {
    if (event.phase !== 'down' || event.key !== 'ArrowUp') return 'ignored';
    const listed = this.option === OPTION_COURSES || this.option === OPTION_BADGES;
    printToLog(`isMyCoursesOrBadges: ${String(listed)}`, [
      'SettingsTV',
      'optionsSwitch',
      'onKeyEvent',
    ]);
    const atTop = listed
      ? this.contentOffset <= 0
      : firstFocusable(this.column)?.hasPrimaryFocus === true;
    if (!atTop) return 'ignored';
    const nodes = this.rowNodes();
    // The row may have lost buttons meanwhile (a sign-out): the last one stands in.
    nodes[Math.min(this.position, nodes.length - 1)]?.requestFocus();
    this.rebuild();
    return 'handled';
  };
}
