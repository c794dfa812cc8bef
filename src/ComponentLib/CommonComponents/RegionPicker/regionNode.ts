// The places of the region picker, as the app's region file gives them.

/** One place: a 6-digit administrative code and its name; only the root has children. */
export interface RegionNode {
  key: string;
  text: string;
  children?: RegionNode[];
}

/** What the picker holds before the file has arrived, or when it failed. */
export type RegionData = RegionNode | readonly never[];

function placeOf(value: unknown): RegionNode | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, text } = value as Record<string, unknown>;
  if ((typeof key !== 'string' && typeof key !== 'number') || key === '') return undefined;
  return { key: String(key), text: typeof text === 'string' ? text : String(text ?? '') };
}

/** The root place of the region file's payload with its valid children, or undefined. */
export function readRegionRoot(payload: unknown): RegionNode | undefined {
  const root = placeOf(payload);
  if (!root) return undefined;
  const children = (payload as { children?: unknown }).children;
  return {
    ...root,
    children: Array.isArray(children)
      ? children.map(placeOf).filter((c): c is RegionNode => c !== undefined)
      : [],
  };
}

/** The root and its children, or nothing while there is no file. */
export function rootOf(data: RegionData | undefined): RegionNode | undefined {
  return data && !Array.isArray(data) ? (data as RegionNode) : undefined;
}

/** The name of the place with `key`, the root included. */
export function regionNameOf(data: RegionData | undefined, key: string): string | undefined {
  const root = rootOf(data);
  if (!root) return undefined;
  if (root.key === key) return root.text;
  return root.children?.find((child) => child.key === key)?.text;
}
