/*
 * Reads pages of received interactivity pushes, each joining a device, an interactivity and a
 * moment in time. `PushInteractivies` hands every row to `ResultsInterac`, which builds its nested
 * records first and then checks that the required ones are there. Device texts are not checked
 * here.
 */
import { type JsonMap, JsonShapeError, readRecord, readString } from '@/shared/json/readers';

import { AppResponse } from './AppResponse';
import { ResultsInteractivities } from './ResultsInteractivities';

/** A registered device of the user. */
export class Device {
  constructor(
    readonly idDevice: string = '',
    readonly name: string = '',
    readonly systemVersion: string = '',
    readonly deviceType: string = '',
    readonly modifiedAt: string = '',
  ) {}

  static fromJson(json: JsonMap): Device {
    return new Device(
      readString(json, 'id_device'),
      readString(json, 'name'),
      readString(json, 'system_version'),
      readString(json, 'device_type'),
      readString(json, 'modified_at'),
    );
  }
}

/** One received interactivity push; `device`, `interactivity_id` and `modified_at` are required. */
export class ResultsInterac {
  constructor(
    readonly device: Device,
    readonly interactivity: ResultsInteractivities,
    readonly type: string,
    readonly use: string,
    readonly modifiedAt: Date,
  ) {}

  static fromJson(json: JsonMap): ResultsInterac {
    const device = readRecord(json, 'device', Device.fromJson);
    // The key is named like an id, but its value is read as a whole interactivity record.
    const interactivity = readRecord(json, 'interactivity_id', ResultsInteractivities.fromJson);
    // `new Date` does not throw on unreadable text; it gives a date whose time is NaN, which the
    // check below turns into a shape error.
    const modifiedAt = new Date(readString(json, 'modified_at'));
    if (!device || !interactivity || Number.isNaN(modifiedAt.getTime())) {
      throw new JsonShapeError(
        'ResultsInterac: "device", "interactivity_id" or "modified_at" is missing',
      );
    }
    return new ResultsInterac(
      device,
      interactivity,
      readString(json, 'type'),
      readString(json, 'use'),
      modifiedAt,
    );
  }
}

/** A page of received interactivity pushes; `next` and `previous` read "" when absent. */
export class PushInteractivies extends AppResponse<ResultsInterac> {
  static fromJson(json: JsonMap): PushInteractivies {
    const page = AppResponse.parse(json, ResultsInterac.fromJson);
    // Built by hand rather than returned as parsed, so that absent links become "" and the page
    // has this class.
    return new PushInteractivies(
      page.count,
      page.results,
      page.next ?? '',
      page.previous ?? '',
      page.pageSize,
    );
  }
}
