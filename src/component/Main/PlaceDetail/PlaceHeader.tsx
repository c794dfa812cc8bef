import type { ReactNode } from 'react';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import { closeTopPage } from '../../../preload/pageManager.ts';
import './PlaceHeader.css';

// The detail pages of a place (a tourist spot, a games venue) share their top: the back
// arrow over the pictures and a position counter. `block` is the page's class prefix.

export function BackButton({ block }: { block: string }) {
  return (
    <button
      type="button"
      id="backbutton"
      className={`${block}__back plain-button picture-button`}
      aria-label="返回"
      onClick={closeTopPage}
    >
      <img src={generalPictures('./f0.png')} alt="" />
    </button>
  );
}

/** The pictures (`children`) with the counter text laid over their corner. */
export function PlacePictures({
  block,
  counter,
  children,
}: {
  block: string;
  counter: string;
  children: ReactNode;
}) {
  return (
    <div className={`${block}__pictures`}>
      {children}
      <div className={`${block}__counter`} data-counter="">
        <img src={generalPictures('./charutupian.png')} alt="" />
        <span>{counter}</span>
      </div>
    </div>
  );
}

/** A titled card with the underline picture below its title. */
export function PlaceSection({
  block,
  title,
  children,
}: {
  block: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className={`${block}__section`}>
      <h3 className={`${block}__title`}>{title}</h3>
      <img className={`${block}__title-line`} src={generalPictures('./btomImg.png')} alt="" />
      {children}
    </section>
  );
}
