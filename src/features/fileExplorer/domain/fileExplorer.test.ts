/*
 * Tests the explorer's plain functions: which entries a path shows, how an entry is read and
 * written, and the name a download is kept under. They work on values alone, so no store, network
 * or file system is set up.
 */
import { localFileName, safeExtension } from '@/features/fileExplorer/data/FileExplorerRepository';

import {
  type CustomFile,
  customFileFromJson,
  customFileToJson,
  typeDisplayIcon,
  typeDisplayName,
} from './CustomFile';
import { type FileExplorerState, levelEntries, parseViewType } from './FileExplorerState';

const file = (id: number, type?: string): CustomFile => ({
  id,
  name: `f${id}`,
  media: `https://x/${id}`,
  type,
  isFolder: false,
});
const NAMES = {
  video: 'Vídeo',
  image: 'Imagen',
  audio: 'Audio',
  document: 'Documento',
  miscellaneous: 'Miscelánea',
};
/**
 * Files 4, 5 and 6 share the miscellaneous folder: two have codes without a folder of their own,
 * and the last has no type.
 */
const FILES = [
  file(1, 'VID'),
  file(2, 'VID'),
  file(3, 'DOC'),
  file(4, 'ZIP'),
  file(5, 'RAR'),
  file(6),
];
/**
 * Builds the path from names alone; the label repeats the name because levelEntries does not read
 * it.
 */
const level = (files: CustomFile[], ...names: string[]) =>
  levelEntries(
    {
      files,
      breadcrumbs: names.map((name) => ({ name, label: name })),
      viewType: 'grid',
    } satisfies FileExplorerState,
    (key) => NAMES[key],
  );

describe('the explorer levels', () => {
  it('the root has one folder per group, in the order each first occurs', () => {
    // Six files give three folders, since files of one group fold into one. The order comes from
    // files 1, 3 and 4, the first of each group.
    expect(level(FILES, 'Home')).toEqual([
      { id: -1, name: 'Vídeo', media: '', type: 'VID', isFolder: true },
      { id: -1, name: 'Documento', media: '', type: 'DOC', isFolder: true },
      { id: -1, name: 'Miscelánea', media: '', type: 'Miscellaneous', isFolder: true },
    ]);
  });

  // With no names the breadcrumbs are an empty array, which gives no entries, just as a missing
  // path would.
  it.each([
    ['no path', [], []],
    ['a lone breadcrumb that is not the root', ['VID'], []],
    ['the videos', ['Home', 'VID'], [1, 2]],
    ['the miscellaneous folder', ['Home', 'Miscellaneous'], [4, 5, 6]],
    ['a code nobody has', ['Home', 'IMG'], []],
  ])('%s', (_name, path, ids) => {
    expect(level(FILES, ...path).map((f) => f.id)).toEqual(ids);
  });

  it('letter case counts for the folder, not for the name and icon', () => {
    // Neither 'vid' nor the literal 'Miscellaneous' is an allowed code, so both files fall into
    // one group, and opening it lists both.
    const files = [file(1, 'vid'), file(2, 'Miscellaneous')];
    expect(level(files, 'Home').map((f) => f.type)).toEqual(['Miscellaneous']);
    expect(level(files, 'Home', 'Miscellaneous').map((f) => f.id)).toEqual([1, 2]);
    // Name and icon are looked up after upper-casing, so 'vid' counts as VID here although it has
    // no folder.
    expect(typeDisplayIcon('vid')).toBe('videoLibrary');
    expect(typeDisplayName('vid')).toBe('video');
    expect(typeDisplayIcon(undefined)).toBe('questionMark');
  });

  it.each([
    ['grid', 'grid'],
    ['list', 'list'],
    ['List', 'grid'],
    ['', 'grid'],
    [undefined, 'grid'],
  ])('a stored view type %j reads as %s', (stored, type) => {
    expect(parseViewType(stored)).toBe(type);
  });
});

describe('an entry of the list', () => {
  it('reads and writes back its five fields', () => {
    // The type is given here because an absent one would be written back as null, and the two
    // objects would differ.
    const json = { id: 4, name: 'Manual', media: 'https://x/m.pdf', type: 'DOC', isFolder: false };
    expect(customFileToJson(customFileFromJson(json))).toEqual(json);
    expect(customFileFromJson({ name: 'a', media: '' })).toEqual({
      id: -1,
      name: 'a',
      media: '',
      type: undefined,
      isFolder: false,
    });
  });

  // The name and media must be present, though media may be empty. Fields with a default still
  // fail when their type is wrong: the text '4' is not turned into a number.
  it.each([
    ['an id as text', { id: '4', name: 'a', media: '' }],
    ['no name', { id: 4, media: '' }],
    ['no media', { id: 4, name: 'a' }],
    ['a folder flag as text', { id: 4, name: 'a', media: '', isFolder: 'true' }],
  ])('%s fails', (_name, json) => {
    expect(() => customFileFromJson(json)).toThrow(TypeError);
  });
});

describe('the name a downloaded file is kept under', () => {
  // The id alone makes the base name, so two files called manual.pdf stay apart. For file 9 the
  // last segment decodes to ../etc/passwd, where no letters or digits directly follow a dot up to
  // the end, so no extension is taken. File 11 has more than the 8 characters allowed.
  it.each([
    [5, 'https://x/files/manual.pdf', '5.pdf'],
    [6, 'https://x/other/manual.pdf', '6.pdf'],
    [7, 'https://x/a/recursos.ZIP?token=1#p', '7.zip'],
    [8, 'https://x/a/..', '8'],
    [9, 'https://x/a/%2e%2e%2fetc%2fpasswd', '9'],
    [10, 'https://x/a/noextension', '10'],
    [11, 'https://x/a/file.toolongextension', '11'],
  ])('file %d at %s is %s', (id, url, name) => {
    expect(localFileName(id, url)).toBe(name);
  });

  it('files without an id are told apart by their address', () => {
    // A negative id makes the base name come from the whole address, so b.mp4 in two folders gets
    // two names; the extension is still added after it.
    const first = localFileName(-1, 'https://x/a/b.mp4');
    expect(first).toMatch(/^id-[0-9a-f]{16}\.mp4$/);
    expect(localFileName(-1, 'https://x/c/b.mp4')).not.toBe(first);
  });

  it('reads the extension of the path, never of the query', () => {
    // The path here is /a, which has no dot; the .sh belongs to the query and is left out.
    expect(safeExtension('https://x/a?name=evil.sh')).toBe('');
  });
});
