/**
 * Renders nothing: both props are optional and the component returns null.
 */
export interface RealScenePanelProps {
  titleText?: string;
  listData?: unknown[];
}

export default function RealScenePanel(_props: RealScenePanelProps) {
  return null;
}
