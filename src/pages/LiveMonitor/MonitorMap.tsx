/*
 * Connects a map controller that lives outside React to the component's properties. It is created
 * on mount and disposed on unmount, and separate effects hand it the map type, the area, the
 * picture and the points, so a changed property calls only the setters that use it. React runs the
 * effects in the order written, so the creating effect must stay ahead of the others. After each
 * setter the controller's state is copied to the element's data attributes.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import 'ol/ol.css';
import type { MonitorFrame } from './monitorFrames.ts';
import { COLOR_LAYER, type MonitorElementGroup } from './monitorElements.ts';
import { MonitorMapController } from './monitorMapController.ts';

export interface MonitorMapProps {
  eleChecked: Pick<MonitorElementGroup, 'key'> | undefined;
  mapData: MonitorFrame | undefined;
  layer: readonly string[];
  mapType: boolean;
  area: readonly string[];
  maxValueType: boolean;
}

// What is drawn, on the map's element: read by the browser tests and handy when debugging.
function publish(element: HTMLElement | null, controller: MonitorMapController) {
  if (!element) return;
  const { state } = controller;
  element.dataset.mapType = String(state.mapType);
  element.dataset.area = state.area;
  element.dataset.picture = state.picture;
  element.dataset.pictureExtent = state.pictureExtent;
  // Data attributes hold text only, so the marks are packed as JSON triples of station name, value
  // and colour; a missing name or value becomes an empty string.
  element.dataset.marks = JSON.stringify(
    state.marks.map(({ row, color }) => [row.station_name ?? '', String(row.value ?? ''), color]),
  );
}

/** The monitor tab's map in the element "map"; it requests nothing itself. */
export default function MonitorMap(props: MonitorMapProps) {
  const target = useRef<HTMLDivElement>(null);
  const controller = useRef<MonitorMapController | null>(null);
  // The zero rule follows the group chosen when points are drawn, not every group change.
  const group = useRef(props.eleChecked);
  // Has no dependency list, so it runs after every render, and as a layout effect it comes before
  // the effects below. The points effect therefore reads the group of the current render.
  useLayoutEffect(() => {
    group.current = props.eleChecked;
  });
  const { mapData, layer, mapType, area, maxValueType } = props;
  // Only the first area counts, and an empty choice gives an empty string. As a plain string it
  // keeps a new array with the same first code from running the area effect again.
  const areaCode = area[0] ?? '';
  const colorOn = layer.includes(COLOR_LAYER);

  useEffect(() => {
    if (!target.current) return;
    const created = new MonitorMapController(target.current);
    controller.current = created;
    return () => {
      // Cleared along with the disposal, so the null checks in the other effects keep them from
      // using a disposed controller.
      controller.current = null;
      created.dispose();
    };
  }, []);

  useEffect(() => {
    const current = controller.current;
    if (!current) return;
    current.setMapType(mapType);
    publish(target.current, current);
  }, [mapType]);

  useEffect(() => {
    const current = controller.current;
    if (!current) return;
    current.setArea(areaCode);
    publish(target.current, current);
  }, [areaCode]);

  useEffect(() => {
    const current = controller.current;
    if (!current) return;
    current.setPicture(colorOn, mapData);
    publish(target.current, current);
  }, [colorOn, mapData]);

  useEffect(() => {
    const current = controller.current;
    if (!current) return;
    current.setPoints(mapData, group.current?.key === 'pre', maxValueType);
    publish(target.current, current);
  }, [mapData, maxValueType]);

  return <div id="map" ref={target} className="monitor-map" />;
}
