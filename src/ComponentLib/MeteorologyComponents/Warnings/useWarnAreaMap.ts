// Keeps the warning-area map of a page alive and feeds it the areas and the selection.
import { useEffect, useRef, type RefObject } from 'react';
import { WarnAreaMapController, type WarnAreaMapOptions } from './warnAreaMapController.ts';
import type { WarnGraphic } from './warnRecords.ts';

/**
 * Creates the map in `target` once (options are read then), redraws the areas when a new
 * graphic list arrives and outlines the selected product when the selection changes.
 */
export function useWarnAreaMap(
  target: RefObject<HTMLDivElement | null>,
  graphics: readonly WarnGraphic[],
  selectedProductId: unknown,
  options: WarnAreaMapOptions,
): RefObject<WarnAreaMapController | null> {
  const controller = useRef<WarnAreaMapController | null>(null);

  useEffect(() => {
    if (!target.current) return;
    const created = new WarnAreaMapController(target.current, options);
    controller.current = created;
    return () => {
      controller.current = null;
      created.dispose();
    };
    // The map is made once per page; later option changes are not applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  useEffect(() => {
    controller.current?.setAreas(graphics);
  }, [graphics]);

  useEffect(() => {
    const outlined = controller.current?.outlineProduct(selectedProductId);
    // Lets a look at the page tell which product is outlined.
    if (outlined && target.current) {
      target.current.dataset.outlinedProduct = String(selectedProductId);
    }
  }, [selectedProductId, target]);

  return controller;
}
