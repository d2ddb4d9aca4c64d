import { definePort } from './definePort';

/**
 * Where the platform layer writes the few lines it has of its own (an SDK left out of the build,
 * a delivery that failed): the app's log, which the services wiring installs; nothing until then.
 */
export const platformLogPort = definePort<(message: string, tags: string[]) => void>(
  'platformLog',
  () => () => undefined,
);

export function platformLog(message: string, tags: string[]): void {
  platformLogPort.get()(message, tags);
}
