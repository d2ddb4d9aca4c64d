import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface ClickSlideFields {
  slideId: number;
  slidePosition: number;
  type: Text;
  slideElement: Text;
}

/** What `fromSlide` reads of a slide. */
export interface SlideFacts {
  readonly id?: number | null;
  readonly slideType?: string | null;
  /** The slide's element: its URL, product category, product, category id or content id. */
  readonly element: Text;
}

/** A slide tapped on a slider or the TV shop root (data lake only). */
export class ClickSlideAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ClickSlideFields>) {
    super();
  }

  static fromSlide(slide: SlideFacts, position: number): ClickSlideAnalyticModel {
    return new ClickSlideAnalyticModel({
      slideId: slide.id ?? -1,
      slidePosition: position,
      type: slide.slideType ?? '',
      slideElement: slide.element,
    });
  }

  get eventName(): string {
    return 'click_slide';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      slide_id: f.slideId,
      slide_position: f.slidePosition,
      slide_type: f.type,
      slide_element: f.slideElement,
    };
  }
}
