/** The page a keyboard opens on (the members keep the app's own spellings). */
export enum InitialCase {
  UPER_CASE = 'UPER_CASE',
  LOWER_CASE = 'LOWER_CASE',
  SENTENSE_CASE = 'SENTENSE_CASE',
  NUMERIC = 'NUMERIC',
}
