import type { FirebasePort } from './FirebasePort';

export interface StandInFirebase extends FirebasePort {
  /** Every app name asked for, in order. */
  readonly initialized: readonly string[];
}

/** No Firebase SDK runs in the preview or the tests: the registry remembers what was asked. */
export function createStandInFirebase(): StandInFirebase {
  const names: string[] = [];
  return {
    initialized: names,
    apps: () => [...names],
    initializeApp: async (name) => {
      names.push(name);
    },
  };
}
