import type { ResultRootV2 } from './ResultRootV2';

/** The rows a viewer sees: members' rows only once signed in. */
export function visibleRows(rows: readonly ResultRootV2[], loggedIn: boolean): ResultRootV2[] {
  return rows.filter((row) => loggedIn || row.isRegisteredUserCategory !== true);
}
