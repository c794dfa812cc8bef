// The home screen's news card on its own, as the main tab's "气象资讯" box holds it.
import { MeteoInfoList } from '../../component/Main/MeteoInfoList/MeteoInfoList.tsx';

export default function MeteoInfoListCase() {
  return <MeteoInfoList />;
}
