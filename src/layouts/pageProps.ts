/*
 * Ties the route table to its pages: an entry names a component that takes PageProps, and those
 * props carry the matched entry back to it.
 */
import type { ComponentType, ReactNode } from 'react';
import type { AppHistory, AppLocation } from '../app/history.ts';
import type { RouteMatch } from './matchRoute.ts';

export interface RouteEntry {
  path: string;
  component: ComponentType<PageProps>;
  exact?: boolean;
  routes?: RouteEntry[];
  _title: string;
  _title_default: string;
}

/** What the route table hands every page. */
export interface PageProps {
  history: AppHistory;
  location: AppLocation;
  match: RouteMatch;
  route: RouteEntry;
  children?: ReactNode;
}
