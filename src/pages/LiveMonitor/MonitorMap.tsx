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

/** The map's element, telling where the drawn circles and value texts are shown. */
export type MonitorMapElement = HTMLDivElement & {
  monitorDrawing?: () => ReturnType<MonitorMapController['drawnInView']>;
};

// What is drawn, on the map's element: read by the browser tests and handy when debugging.
// The list of stations is long: it is written in a task of its own, off the frame change.
const marksTimers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

function publish(element: HTMLElement | null, controller: MonitorMapController) {
  if (!element) return;
  const { state } = controller;
  element.dataset.mapType = String(state.mapType);
  element.dataset.area = state.area;
  element.dataset.picture = state.picture;
  element.dataset.pictureExtent = state.pictureExtent;
  clearTimeout(marksTimers.get(element));
  const { marks } = state;
  marksTimers.set(
    element,
    setTimeout(() => {
      marksTimers.delete(element);
      element.dataset.marks = JSON.stringify(
        marks.map(({ row, color }) => [row.station_name ?? '', String(row.value ?? ''), color]),
      );
    }, 0),
  );
}

/** The monitor tab's map in the element "map"; it requests nothing itself. */
export default function MonitorMap(props: MonitorMapProps) {
  const target = useRef<MonitorMapElement>(null);
  const controller = useRef<MonitorMapController | null>(null);
  // The zero rule follows the group chosen when points are drawn, not every group change.
  const group = useRef(props.eleChecked);
  useLayoutEffect(() => {
    group.current = props.eleChecked;
  });
  const { mapData, layer, mapType, area, maxValueType } = props;
  const areaCode = area[0] ?? '';
  const colorOn = layer.includes(COLOR_LAYER);

  useEffect(() => {
    if (!target.current) return;
    const element = target.current;
    const created = new MonitorMapController(element);
    controller.current = created;
    element.monitorDrawing = () => created.drawnInView();
    return () => {
      clearTimeout(marksTimers.get(element));
      delete element.monitorDrawing;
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
