import {
  type CustomFile,
  groupOf,
  MISCELLANEOUS,
  typeDisplayName,
  type TypeNameKey,
} from './CustomFile';

/** One level of the path: the type code it lists ("Home" for the root) and what it shows. */
export interface BreadcrumbsItem {
  name: string;
  label: string;
}

export type FileExplorerViewType = 'list' | 'grid';

export const HOME = 'Home';

/** The explorer's data, replaced whole at every change. */
export interface FileExplorerState {
  files: CustomFile[];
  breadcrumbs?: BreadcrumbsItem[];
  viewType: FileExplorerViewType;
}

/** The stored view type: exactly "list" is the list, anything else (nothing included) the grid. */
export function parseViewType(stored: string | undefined): FileExplorerViewType {
  return stored === 'list' ? 'list' : 'grid';
}

/**
 * The entries of the current level: at the root one folder per group, in the order each group
 * first occurs; inside a folder its files in list order; nothing without a path or for a lone
 * breadcrumb other than the root.
 */
export function levelEntries(
  state: FileExplorerState,
  nameOf: (key: TypeNameKey) => string,
): CustomFile[] {
  const path = state.breadcrumbs ?? [];
  const last = path[path.length - 1];
  if (!last) return [];
  if (last.name === HOME) {
    const groups = [...new Set(state.files.map(groupOf))];
    return groups.map((group) => ({
      id: -1,
      name: nameOf(group === MISCELLANEOUS ? 'miscellaneous' : typeDisplayName(group)),
      media: '',
      type: group,
      isFolder: true,
    }));
  }
  if (path.length === 1) return [];
  if (last.name === MISCELLANEOUS) return state.files.filter((f) => groupOf(f) === MISCELLANEOUS);
  return state.files.filter((f) => f.type !== undefined && f.type === last.name);
}
