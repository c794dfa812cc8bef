/*
 * Wraps the panel in `lazyPage`, which gets its module through a dynamic import.
 */
import { lazyPage } from '../../layouts/lazyPage.tsx';
import type { RealScenePanelProps } from './RealScenePanel.tsx';

export default lazyPage<RealScenePanelProps>(
  'RealScenePanel',
  () => import('./RealScenePanel.tsx'),
);
