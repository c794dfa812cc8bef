// Records of the main tab's services, and the checks that keep malformed rows out.
import type { NewsItem as ListNewsItem } from '../../../ComponentLib/CommonComponents/NewsList/NewsList.tsx';
import { isRecord } from '../../../services/replyShape.ts';

export interface ModelMenuItem {
  label?: string;
  code?: string;
}

export interface ModelListItem {
  modelCode: string;
  config?: ModelMenuItem[];
}

export interface ProductType {
  label?: string;
  value?: string;
}

export interface NewsItem extends ListNewsItem {
  title?: string;
}

/** The list's records; anything that is not a list gives an empty one. */
export function recordsOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as T[]) : [];
}

/** The module list's cards: records with a text `modelCode`. */
export function modelListOf(reply: unknown): ModelListItem[] {
  return recordsOf<ModelListItem>(reply).filter((item) => typeof item.modelCode === 'string');
}

/** A card's menu entries; a `config` that is not a list gives none. */
export function menuItemsOf(item: ModelListItem): ModelMenuItem[] {
  return recordsOf<ModelMenuItem>(item.config);
}
