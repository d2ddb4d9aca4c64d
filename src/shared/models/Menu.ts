import { compact, type JsonMap, readOptInt, readRecord, readString } from '@/shared/json/readers';

import { AppResponse, pageAs } from './AppResponse';
import { CategoryModel } from './CategoryModel';

/** One entry of the tenant's menu; the plain constructor leaves unset fields absent. */
export class ResultMenu {
  constructor(
    readonly fields: {
      id?: number;
      title?: string;
      type?: string;
      url?: string;
      key?: string;
      iconImage?: string;
      awesomeFontMenu?: string;
      category?: number;
      categoryDetail?: CategoryModel;
    } = {},
  ) {}

  get id() {
    return this.fields.id;
  }
  get title() {
    return this.fields.title;
  }
  get type() {
    return this.fields.type;
  }
  get url() {
    return this.fields.url;
  }
  get key() {
    return this.fields.key;
  }
  get iconImage() {
    return this.fields.iconImage;
  }
  get awesomeFontMenu() {
    return this.fields.awesomeFontMenu;
  }
  get category() {
    return this.fields.category;
  }
  get categoryDetail() {
    return this.fields.categoryDetail;
  }
  /** The server's search entry: the apps leave it out and bring their own search. */
  get isSearch() {
    return this.fields.key === 'search';
  }

  static fromJson(json: JsonMap): ResultMenu {
    return new ResultMenu({
      id: readOptInt(json, 'id'),
      title: readString(json, 'title'),
      type: readString(json, 'type'),
      url: readString(json, 'url'),
      key: readString(json, 'key'),
      iconImage: readString(json, 'icon_image'),
      awesomeFontMenu: readString(json, 'awesome_font_menu'),
      category: readOptInt(json, 'category'),
      categoryDetail: readRecord(json, 'category_detail', CategoryModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return compact({
      id: this.id,
      title: this.title,
      type: this.type,
      url: this.url,
      key: this.key,
      icon_image: this.iconImage,
      awesome_font_menu: this.awesomeFontMenu,
      category: this.category,
      category_detail: this.categoryDetail?.toJson(),
    });
  }
}

/** The tenant's menu as loaded at start; the TV side menu replaces it with a copy without its home, guide and search entries. */
export class Menu extends AppResponse<ResultMenu> {
  static fromJson(value: unknown): Menu {
    const page = AppResponse.parseStrict(value, ResultMenu.fromJson, 'Menu');
    return pageAs(Menu, page);
  }
}
