/*
 * Models the file resources of a course, each with the files it contains. The field tables drive
 * readSiteFields and writeSiteFields, and the classes wrap the resulting records behind a few
 * typed getters. A resource keeps its files twice: raw in the record and parsed in contentfiles,
 * which is the copy that itemType and toJson use. The kind found by itemType is the key into
 * RESOURCE_TYPE_LOOK, and compareResourceOrder is a comparator for sorting.
 */
import { isJsonMap, type JsonMap, JsonShapeError } from '@/shared/json/readers';

import { readSiteFields, type SiteFields, writeSiteFields } from './siteFields';

const FILE_FIELDS: SiteFields = [
  ['filename', 'string'],
  ['filepath', 'string'],
  ['filesize', 'integer'],
  ['fileurl', 'string'],
  ['timemodified', 'integer'],
  ['mimetype', 'string'],
  ['isexternalfile', 'boolean'],
];

/** One file of a resource; `fileurl` is where the site serves it (it needs the user's token). */
export class ElearningContentFile {
  /**
   * Private, so that the record comes from readSiteFields with the table above, which the getters'
   * casts rely on.
   */
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  get filename(): string | undefined {
    return this.values.filename as string | undefined;
  }
  get fileurl(): string | undefined {
    return this.values.fileurl as string | undefined;
  }
  get mimetype(): string | undefined {
    return this.values.mimetype as string | undefined;
  }
  get isexternalfile(): boolean | undefined {
    return this.values.isexternalfile as boolean | undefined;
  }

  static fromJson(json: JsonMap): ElearningContentFile {
    return new ElearningContentFile(readSiteFields(json, FILE_FIELDS));
  }

  toJson(): JsonMap {
    return writeSiteFields(this.values, FILE_FIELDS);
  }
}

/** The kinds a resource is shown as: fill colour (ARGB) and icon. */
export enum ElearningResourceType {
  pdf = 'pdf',
  image = 'image',
  document = 'document',
}

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind can't be added
 * without a look. In 0xccff82a7 the leading cc is the alpha, 204 of 255 or 80 percent opaque,
 * followed by red ff, green 82 and blue a7.
 */
export const RESOURCE_TYPE_LOOK: Record<
  ElearningResourceType,
  { color: number; icon: 'picture-as-pdf' | 'image' | 'insert-drive-file' }
> = {
  [ElearningResourceType.pdf]: { color: 0xccff82a7, icon: 'picture-as-pdf' },
  [ElearningResourceType.image]: { color: 0xccffd482, icon: 'image' },
  [ElearningResourceType.document]: { color: 0xcc82caff, icon: 'insert-drive-file' },
};

const FIELDS: SiteFields = [
  ['id', 'integer'],
  ['coursemodule', 'integer'],
  ['course', 'integer'],
  ['name', 'string'],
  ['intro', 'string'],
  ['introformat', 'integer'],
  ['introfiles', 'list'],
  ['section', 'integer'],
  ['visible', 'boolean'],
  ['groupmode', 'integer'],
  ['groupingid', 'integer'],
  ['lang', 'string'],
  ['contentfiles', 'list'],
  ['tobemigrated', 'integer'],
  ['legacyfiles', 'integer'],
  ['legacyfileslast', 'any'],
  ['display', 'integer'],
  ['displayoptions', 'string'],
  ['filterfiles', 'integer'],
  ['revision', 'integer'],
  ['timemodified', 'integer'],
  ['moduloid', 'integer'],
  ['moduloname', 'string'],
  ['unidadid', 'integer'],
  ['unidadname', 'string'],
  ['order', 'integer'],
];

/** One file resource of a course, as the learning site lists it. */
export class ElearningResource {
  private constructor(
    private readonly values: Readonly<Record<string, unknown>>,
    readonly contentfiles: readonly ElearningContentFile[] | undefined,
  ) {}

  get id(): number | undefined {
    return this.values.id as number | undefined;
  }
  /** The course-module id: the key of its completion report. */
  get coursemodule(): number | undefined {
    return this.values.coursemodule as number | undefined;
  }
  get name(): string | undefined {
    return this.values.name as string | undefined;
  }
  get moduloname(): string | undefined {
    return this.values.moduloname as string | undefined;
  }
  get unidadname(): string | undefined {
    return this.values.unidadname as string | undefined;
  }
  get order(): number | undefined {
    return this.values.order as number | undefined;
  }

  /** The kind, from the first file's MIME type. */
  get itemType(): ElearningResourceType {
    // Later files don't count: a resource holding an image and then a PDF is shown as an image.
    const mimetype = this.contentfiles?.[0]?.mimetype;
    if (this.contentfiles === undefined || this.contentfiles.length === 0) {
      return ElearningResourceType.document;
    }
    // A substring test, so "image/png" and "image/jpeg" both match. The PDF test below is exact
    // and case-sensitive, and a missing or different type falls through to document.
    if (mimetype?.includes('image')) return ElearningResourceType.image;
    if (mimetype === 'application/pdf') return ElearningResourceType.pdf;
    return ElearningResourceType.document;
  }

  static fromJson(json: JsonMap): ElearningResource {
    const values = readSiteFields(json, FIELDS);
    // An absent list stays undefined rather than becoming empty, and toJson then writes null for
    // it.
    const files = (values.contentfiles as unknown[] | undefined)?.map((element, index) => {
      // One element that is not an object fails the whole resource, and the message gives its
      // position counted from 0, as in "contentfiles"[2] for the third.
      if (!isJsonMap(element)) {
        throw new JsonShapeError(`"contentfiles"[${index}]: expected object`);
      }
      return ElearningContentFile.fromJson(element);
    });
    return new ElearningResource(values, files);
  }

  /**
   * The spread has to come first: it also writes a contentfiles entry from the raw record, which
   * the parsed files then replace.
   */
  toJson(): JsonMap {
    return {
      ...writeSiteFields(this.values, FIELDS),
      contentfiles: this.contentfiles?.map((file) => file.toJson()) ?? null,
    };
  }
}

/**
 * The resources' order: by `order`, as the site's list is compared: a resource without one
 * equals any other, and a missing order on the right counts as -1.
 */
export function compareResourceOrder(a: ElearningResource, b: ElearningResource): number {
  if (a.order === undefined) return 0;
  // Orders 2 and 5 give -3, so the first resource goes earlier; order 3 against a missing one
  // gives 3 - (-1) = 4, so it goes later.
  return a.order - (b.order ?? -1);
}
