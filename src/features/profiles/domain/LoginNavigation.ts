/**
 * How the TV profile pages were entered: over an existing home (`root`: side menu, settings, link
 * page, editing pages) or from the splash before any home exists (`preRoot`).
 */
export enum LoginNavigation {
  root = 'root',
  preRoot = 'preRoot',
}
