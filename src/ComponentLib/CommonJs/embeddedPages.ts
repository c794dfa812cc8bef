// Pages that the component page shows in place, by tag. A page never imports another page:
// the route table, which loads them all anyway, hands them over here at start-up.
import type { ComponentType } from 'react';

// Embedded pages get the host page's properties and the address's values.
export type EmbeddedPage = ComponentType<Record<string, unknown>>;

const pages = new Map<string, EmbeddedPage>();

export function provideEmbeddedPages<P>(table: Readonly<Record<string, ComponentType<P>>>): void {
  for (const [tag, page] of Object.entries(table)) pages.set(tag, page as unknown as EmbeddedPage);
}

export function embeddedPage(tag: string): EmbeddedPage | undefined {
  return pages.get(tag);
}
