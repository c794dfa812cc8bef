// The weather tab as the index page shows it: alone in the content area.
import { WeatherTab } from '../../component/Main/WeatherTab/WeatherTab.tsx';

export default function WeatherTabCase() {
  return (
    <div style={{ height: '100vh' }}>
      <WeatherTab />
    </div>
  );
}
