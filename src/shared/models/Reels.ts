import { AppResponse, pageAs } from './AppResponse';
import { ContentModel } from './ContentModel';

/** The reels feed: a page of short contents. */
export class Reels extends AppResponse<ContentModel> {
  static fromJson(value: unknown): Reels {
    const page = AppResponse.parse(value, ContentModel.fromJson);
    return pageAs(Reels, page);
  }

  static empty(): Reels {
    return new Reels();
  }
}
