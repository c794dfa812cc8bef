// Keeps one map alive for the component and applies each property when a new value is given.
import { useEffect, useRef, type RefObject } from 'react';
import { isMissing } from './configValues.ts';
import { MapController } from './mapController.ts';
import type { MapViewProps } from './mapViewTypes.ts';

/**
 * Creates the map in `target` after the first rendering and disposes it on unmount. Effects
 * run in declaration order, which is the order the properties are applied in: borders, single
 * boundary, tiles, points, picture, areas, move, wind. A value is new when it is another object.
 */
export function useMapView(target: RefObject<HTMLDivElement | null>, props: MapViewProps) {
  const controller = useRef<MapController | null>(null);
  const {
    borderConfig,
    onlyBorderConfig,
    onlyBorderData,
    tileConfig,
    pointConfig,
    pointOnClick,
    drawConfig,
    areaConfig,
    mapMoveConfig,
    windFlowConfig,
  } = props;

  useEffect(() => {
    if (!target.current) return;
    const created = new MapController(target.current, props.mapConfig, props.mapGetZoom);
    controller.current = created;
    return () => {
      controller.current = null;
      created.dispose();
    };
    // mapConfig and mapGetZoom are read once, when the map is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  useEffect(() => {
    if (!isMissing(borderConfig)) controller.current?.setBorders(borderConfig ?? []);
  }, [borderConfig]);

  useEffect(() => {
    if (!isMissing(onlyBorderConfig)) {
      controller.current?.setOnlyBorder(onlyBorderConfig ?? [], onlyBorderData);
    }
  }, [onlyBorderConfig, onlyBorderData]);

  useEffect(() => {
    controller.current?.setTiles(isMissing(tileConfig) ? [] : tileConfig);
  }, [tileConfig]);

  useEffect(() => {
    if (!isMissing(pointConfig) && pointConfig) {
      controller.current?.setPoints(pointConfig, pointOnClick);
    }
    // The tap handler keeps the pointOnClick of the rendering in which pointConfig changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointConfig]);

  useEffect(() => {
    if (!isMissing(drawConfig) && drawConfig) controller.current?.setPicture(drawConfig);
  }, [drawConfig]);

  useEffect(() => {
    if (!isMissing(areaConfig)) void controller.current?.setAreas(areaConfig ?? []);
  }, [areaConfig]);

  useEffect(() => {
    if (!isMissing(mapMoveConfig) && mapMoveConfig) controller.current?.move(mapMoveConfig);
  }, [mapMoveConfig]);

  useEffect(() => {
    controller.current?.setWind(windFlowConfig);
  }, [windFlowConfig]);

  return controller;
}
