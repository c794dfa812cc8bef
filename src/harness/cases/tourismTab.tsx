// The tourism tab hosted the way the index page hosts it: full height, no properties.
import { TourismTab } from '../../component/Main/TourismTab/TourismTab.tsx';

export default function TourismTabCase() {
  return (
    <div style={{ height: '100vh' }}>
      <TourismTab />
    </div>
  );
}
