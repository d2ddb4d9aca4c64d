import {
  type JsonMap,
  optional,
  required,
  requireJsonMap,
  withDefault,
} from '@/shared/json/readers';
import type { IconName } from '@/shared/widgets/shared/Icon';

/** One of the user's files, or a type folder the explorer makes. */
export interface CustomFile {
  /** -1 when the server sends none (and for the type folders). */
  id: number;
  name: string;
  /** The file's address; "" for a folder (and a file the server has no copy of). */
  media: string;
  type?: string;
  isFolder: boolean;
}

/** The type codes with a folder of their own, in this order. */
export const ALLOWED_TYPES = ['VID', 'IMG', 'AUD', 'DOC'] as const;
/** The folder of every other type, and of files without one. */
export const MISCELLANEOUS = 'Miscellaneous';

/** Reads an entry; a missing name or media, or a field of another type, fails the whole list. */
export function customFileFromJson(value: unknown): CustomFile {
  const json = requireJsonMap(value, 'file');
  return {
    id: withDefault(json, 'id', 'integer', -1),
    name: required(json, 'name', 'string'),
    media: required(json, 'media', 'string'),
    type: optional(json, 'type', 'string'),
    isFolder: withDefault(json, 'isFolder', 'boolean', false),
  };
}

export function customFileToJson(file: CustomFile): JsonMap {
  return {
    id: file.id,
    name: file.name,
    media: file.media,
    type: file.type ?? null,
    isFolder: file.isFolder,
  };
}

/** The exact code's folder, else the miscellaneous one (letter case counts). */
export function groupOf(file: CustomFile): string {
  return (ALLOWED_TYPES as readonly string[]).includes(file.type ?? '')
    ? file.type!
    : MISCELLANEOUS;
}

export type TypeNameKey = 'video' | 'image' | 'audio' | 'document' | 'miscellaneous';

const BY_CODE: Record<string, { name: TypeNameKey; icon: IconName }> = {
  VID: { name: 'video', icon: 'videoLibrary' },
  IMG: { name: 'image', icon: 'image' },
  AUD: { name: 'audio', icon: 'audioFile' },
  DOC: { name: 'document', icon: 'folderOpen' },
};
const OTHER = { name: 'miscellaneous', icon: 'questionMark' } as const;

/** The message key of a type's name, chosen after upper-casing ("vid" is a video). */
export function typeDisplayName(type: string | undefined): TypeNameKey {
  return (BY_CODE[type?.toUpperCase() ?? ''] ?? OTHER).name;
}

/** A type's icon, chosen after upper-casing. */
export function typeDisplayIcon(type: string | undefined): IconName {
  return (BY_CODE[type?.toUpperCase() ?? ''] ?? OTHER).icon;
}
