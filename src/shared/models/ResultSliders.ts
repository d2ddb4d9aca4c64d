import {
  asJsonMap,
  isJsonMap,
  type JsonMap,
  JsonShapeError,
  readOptInt,
  readOptString,
} from '@/shared/json/readers';

/** One slide; the banner sliders read its fields, start-up only its position. */
export class SlideModel {
  constructor(readonly json: JsonMap) {}

  static fromJson(json: JsonMap): SlideModel {
    return new SlideModel({ ...json });
  }

  get order(): number | undefined {
    return readOptInt(this.json, 'order');
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One slider: its id, where it shows ("slide_type") and its slides in order. */
export class ResultSliders {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly slideType: string | undefined,
    readonly slide: SlideModel[],
  ) {}

  static fromJson(json: JsonMap): ResultSliders {
    const slides = Array.isArray(json.slide) ? json.slide.filter(isJsonMap) : [];
    return new ResultSliders(
      readOptInt(json, 'id'),
      readOptString(json, 'name'),
      readOptString(json, 'slide_type'),
      slides.map(SlideModel.fromJson),
    );
  }

  /** A copy with other slides (the advertising merge). */
  withSlides(slide: SlideModel[]): ResultSliders {
    return new ResultSliders(this.id, this.name, this.slideType, slide);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      slide_type: this.slideType,
      slide: this.slide.map((s) => s.toJson()),
    };
  }
}

/** The results of a page of sliders; a body of the wrong shape fails. */
export function parseSliderPage(value: unknown): ResultSliders[] {
  if (!isJsonMap(value)) throw new JsonShapeError('Sliders: the body is not a JSON object');
  const results = asJsonMap(value).results;
  if (results !== undefined && results !== null && !Array.isArray(results)) {
    throw new JsonShapeError('Sliders: "results" is not a list');
  }
  return (results ?? []).filter(isJsonMap).map(ResultSliders.fromJson);
}
