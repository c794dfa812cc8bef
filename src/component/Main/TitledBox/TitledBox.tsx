import type { ReactNode } from 'react';
import { generalPictures } from '../../../ComponentLib/CommonJs/pictureSets.ts';
import './TitledBox.css';

export interface TitledBoxProps {
  title: string;
  /** Shown at the right of the title ("更多"). */
  extra?: ReactNode;
  children?: ReactNode;
}

/** A white card of the main tab with its title over a decorative underline. */
export function TitledBox({ title, extra, children }: TitledBoxProps) {
  return (
    <section className="titled-box">
      <header className="titled-box__head">
        <h3 className="titled-box__title">
          {title}
          <img className="titled-box__underline" src={generalPictures('./btomImg.png')} alt="" />
        </h3>
        {extra}
      </header>
      <div className="titled-box__body">{children}</div>
    </section>
  );
}

export default TitledBox;
