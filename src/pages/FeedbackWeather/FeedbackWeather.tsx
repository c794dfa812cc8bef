/*
 * Builds a weather report from a chosen phenomenon, a photo, a description and the user's place.
 * The place comes in two steps: the device position replaces a default, and each change of
 * position asks the back end for its name. The photo uploads when chosen and the report carries
 * its stored name, so submitting waits for the upload. The form resets only after the report was
 * sent.
 */
import 'antd-mobile/es/global';
import '../../ComponentLib/CommonJs/mobileKitRender.ts';
import Button from 'antd-mobile/es/components/button';
import Divider from 'antd-mobile/es/components/divider';
import Swiper from 'antd-mobile/es/components/swiper';
import TextArea from 'antd-mobile/es/components/text-area';
import { useCallback, useEffect, useState } from 'react';
import { FeedbackUpload } from '../../ComponentLib/CommonComponents/FeedbackUpload/FeedbackUpload.tsx';
import { useFeedbackPicture } from '../../ComponentLib/CommonComponents/FeedbackUpload/useFeedbackPicture.ts';
import { useFeedbackSubmit } from '../../ComponentLib/CommonComponents/FeedbackUpload/useFeedbackSubmit.ts';
import { NavBar } from '../../ComponentLib/CommonComponents/NavBar/NavBar.tsx';
import { generalPictures, weatherIcons } from '../../ComponentLib/CommonJs/pictureSets.ts';
import { useLatestRequest } from '../../ComponentLib/CommonJs/useLatestRequest.ts';
import type { PageProps } from '../../layouts/pageProps.ts';
import { closeTopPage } from '../../preload/pageManager.ts';
import { getRuntime } from '../../runtime/bridge.ts';
import { sendGetRequest } from '../../services/global.ts';
import ip from '../../services/ip.ts';
import { pagesOf, phenomena, placeText, sendWeatherReport, uploadShot } from './weatherReport.ts';
import './FeedbackWeather.css';
import { showToast } from '../../ComponentLib/CommonJs/showToast.ts';

/**
 * Used until the device reports a position, and kept when it never does, so a place name is asked
 * for in either case.
 */
const DEFAULT_POSITION = { lon: '106.218772', lat: '38.480229' };
/**
 * The 26 phenomena give four swiper pages of 8, 8, 8 and 2 choices. Computed once, as the list
 * never changes.
 */
const phenomenonPages = pagesOf(phenomena, 8);
const fail = () => console.log('失败');

/**
 * Uses the native dialog when the app runtime is present and the browser's own otherwise.
 */
function showAlert(message: string): void {
  const runtime = getRuntime();
  if (runtime) runtime.nativeUI.alert(message);
  else window.alert(message);
}

export default function FeedbackWeather(_props: PageProps) {
  const [position, setPosition] = useState<{ lon: string | number; lat: string | number }>(
    DEFAULT_POSITION,
  );
  const [place, setPlace] = useState<string>();
  const [selected, setSelected] = useState('');
  const [description, setDescription] = useState('');
  const { isSubmitting, submit: submitFeedback } = useFeedbackSubmit();
  const { run: runPlace } = useLatestRequest();
  const onUploadFailure = useCallback(
    () => void showToast({ icon: 'fail', content: '上传失败' }),
    [],
  );
  const shot = useFeedbackPicture(uploadShot, onUploadFailure);

  // Runs once per mount. A missing geolocation interface tells the user, while a refused or failed
  // lookup is only logged and leaves the default position.
  useEffect(() => {
    if (!('geolocation' in navigator) || !navigator.geolocation) {
      showAlert('当前设备不支持位置信息');
      return;
    }
    // getCurrentPosition cannot be cancelled, so this flag makes an answer that arrives after
    // unmounting count for nothing.
    let live = true;
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => {
        if (!live) return;
        // Both coordinates must be finite numbers before they replace the default; otherwise the
        // old pair stays whole.
        if (coords && Number.isFinite(coords.longitude) && Number.isFinite(coords.latitude)) {
          setPosition({ lon: coords.longitude, lat: coords.latitude });
        } else fail();
      },
      () => fail(),
    );
    return () => {
      live = false;
    };
  }, []);

  // Runs first with the default position and again once the device position differs. It depends on
  // the two numbers rather than the object, so an equal position in a new object asks for nothing.
  // Going through runPlace lets the later lookup supersede the earlier one, so a slow answer for
  // the default cannot overwrite the real place.
  useEffect(() => {
    void runPlace(
      (signal) =>
        sendGetRequest({
          url: ip['compre/home/getLocation'],
          params: { lon: position.lon, lat: position.lat },
          signal,
        }),
      (reply) => {
        // The reply has to be the bare location text; placeText drops everything up to the first
        // "市", so "银川市兴庆区" shows as "兴庆区". Any other reply is logged and the last place stays.
        if (typeof reply === 'string') setPlace(placeText(reply));
        else fail();
      },
      fail,
    );
  }, [position.lon, position.lat, runPlace]);

  // Phenomenon, stored photo name and description are all required, but the place is not: it may
  // still be undefined, and the report then goes out without a position.
  const submit = () =>
    submitFeedback({
      isComplete: selected !== '' && shot.objectname !== '' && description !== '',
      send: (user) =>
        sendWeatherReport({
          weather: selected,
          position: place,
          userName: user.account,
          title: description,
          objectname: shot.objectname,
        }),
      // Emptying the phenomenon and description makes the form incomplete again, so a second press
      // cannot repeat the same report even though the photo's name is kept.
      onSent() {
        setDescription('');
        setSelected('');
        // The stored name stays: a next report may carry the same shot.
        shot.clear(true);
      },
    });

  return (
    <div className="feedback-weather">
      <NavBar
        title="反馈天气"
        leftIcon={generalPictures('./f0.png')}
        onLeftClick={() => closeTopPage()}
      />
      <div className="feedback-weather__body">
        <div className="feedback-weather__place">
          <img src={generalPictures('./dingwei.png')} alt="" />
          <span data-place="">{place ?? ''}</span>
        </div>
        <p className="feedback-weather__hint">点击选择天气，帮助大家看到更准的天气信息</p>
        <Swiper className="feedback-weather__swiper">
          {phenomenonPages.map((page, index) => (
            <Swiper.Item key={index}>
              <div className="feedback-weather__grid">
                {page.map((choice) => (
                  <button
                    type="button"
                    key={choice.name}
                    className="feedback-weather__choice"
                    aria-pressed={choice.name === selected}
                    onClick={() => setSelected(choice.name)}
                  >
                    <img src={weatherIcons(`./${choice.weatherIcon}`)} alt="" />
                    <span>{choice.name}</span>
                  </button>
                ))}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
        <Divider />
        <TextArea
          className="feedback-weather__text"
          placeholder="添加文字描述"
          rows={3}
          maxLength={100}
          showCount
          value={description}
          onChange={setDescription}
        />
        <FeedbackUpload
          className="feedback-weather__upload"
          fileList={shot.fileList}
          onChoose={shot.choose}
        />
        <Button
          className="feedback-weather__submit"
          block
          color="primary"
          size="large"
          loading={isSubmitting}
          disabled={shot.isUploading || isSubmitting}
          onClick={() => void submit()}
        >
          提交
        </Button>
      </div>
    </div>
  );
}
