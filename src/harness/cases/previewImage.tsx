// Two packaged pictures side by side; a tap on one opens it in the shell's previewer.
import { PreviewImage } from '../../ComponentLib/CommonComponents/PreviewImage/PreviewImage.tsx';
import { generalPictures } from '../../ComponentLib/CommonJs/pictureSets.ts';

const PICTURES = ['./warMap.png', './nationalGamesTabBg.png'];

export default function PreviewImageCase() {
  return (
    <div style={{ display: 'flex', height: 200 }}>
      {PICTURES.map((name) => (
        <div key={name} className="picture-box" style={{ flex: 1 }}>
          <PreviewImage src={generalPictures(name)} />
        </div>
      ))}
    </div>
  );
}
