/*
 * Wraps the place's pictures in a swiper and feeds its position into the counter of the
 * surrounding frame. With no pictures, a blank picture box takes the swiper's place and the
 * counter reads "0 / 0".
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { useState } from 'react';
import { PlacePictures } from '../../component/Main/PlaceDetail/PlaceHeader.tsx';

/** The place's pictures, full width under a shade, with a position counter. */
export function PictureSwiper({ pictures }: { pictures: readonly string[] }) {
  // Counts from zero, so the counter adds one: the first of three pictures shows as "1 / 3".
  const [index, setIndex] = useState(0);
  return (
    <PlacePictures
      block="list-detail"
      counter={pictures.length > 0 ? `${index + 1} / ${pictures.length}` : `0 / 0`}
    >
      {pictures.length > 0 ? (
        <Swiper indicator={() => null} onIndexChange={setIndex}>
          {pictures.map((url, n) => (
            <Swiper.Item key={n}>
              <div className="list-detail__picture">
                <img src={url} alt="" />
                <div className="list-detail__shade" />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <div className="list-detail__picture" />
      )}
    </PlacePictures>
  );
}
