// The request layer against the sample back end: one GET of a service entry per tap, with
// the outcome on screen, and a counter that shows the page still answers taps.
import { useState } from 'react';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';

/** Parameters that exercise the encoding: a number, an empty text, a blank, reserved marks. */
const HARNESS_PARAMS = {
  lon: 106.2,
  lat: '',
  place: '银川 市',
  mark: "a!b'c(d)*",
  skipped: undefined,
};

export default function RequestLayer() {
  const [outcome, setOutcome] = useState('未请求');
  const [taps, setTaps] = useState(0);
  const { run, loading } = useLatestRequest();
  const request = () =>
    void run(
      (signal) =>
        sendGetRequest({
          url: ip['compre/LiveDataAndForecast/locationLiveData'],
          params: HARNESS_PARAMS,
          signal,
        }),
      (result) => setOutcome(result === undefined ? '无结果' : JSON.stringify(result)),
    );
  return (
    <div>
      <button id="request" onClick={request}>
        请求
      </button>
      <p id="loading">{loading ? '加载中' : '空闲'}</p>
      <p id="outcome">{outcome}</p>
      <button id="tap" onClick={() => setTaps((n) => n + 1)}>
        点击
      </button>
      <p id="taps">{taps}</p>
    </div>
  );
}
