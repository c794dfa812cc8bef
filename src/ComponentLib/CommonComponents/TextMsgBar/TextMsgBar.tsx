import { generalPictures } from '../../CommonJs/pictureSets.ts';
import { matchesSearch } from './rankStations.ts';
import './TextMsgBar.css';
import { asText, readingText } from '../../CommonJs/asText.ts';

type Numeric = number | string;

/** The fields of a station record that the table shows; the whole record is handed back. */
export interface StationRow {
  label?: string;
  labelNum?: string;
  value?: Numeric;
  windspeed?: Numeric;
  winddirection?: Numeric;
  [field: string]: unknown;
}

export interface TextMsgBarProps<P extends StationRow = StationRow> {
  /** The rows in display order; positions count from 1 in this order. */
  listArr: readonly P[];
  /** Unit appended to the values; nothing when absent. */
  listCompany?: string;
  onClickTMBList?: (point: P) => void;
  /**
   * Rows whose first cell (position, name, number) does not contain it are hidden; the
   * others keep their positions. Empty or absent shows every row.
   */
  searchText?: string;
}

// Any set direction, 0 included, shows the wind form.
const hasWindDirection = (point: StationRow) =>
  point.winddirection !== undefined && point.winddirection !== null;

/**
 * The station table "myTable". The station number sits in the first cell, invisible, so
 * that the ranking pages' search over the cell text finds it.
 */
export function TextMsgBar<P extends StationRow>({
  listArr,
  listCompany,
  onClickTMBList,
  searchText = '',
}: TextMsgBarProps<P>) {
  const unit = listCompany ?? '';
  const arrow = generalPictures('./nextBtn.png');
  const isWindTable = listArr.some(hasWindDirection);
  return (
    <table id="myTable" className={`text-msg-bar${isWindTable ? ' text-msg-bar--wind' : ''}`}>
      <tbody>
        {listArr.map((point, index) => (
          <tr
            key={index}
            hidden={!matchesSearch(point, index, searchText)}
            onClick={() => onClickTMBList?.(point)}
          >
            <td className="text-msg-bar__name">
              <span className="text-msg-bar__label">
                {index + 1}.{asText(point.label)}
              </span>
              <span className="text-msg-bar__number">{asText(point.labelNum)}</span>
            </td>
            {hasWindDirection(point) ? (
              <td className="text-msg-bar__value text-msg-bar__value--wind">
                {asText(point.winddirection)} 风速{readingText(point.windspeed)}
                {unit}
              </td>
            ) : (
              <td className="text-msg-bar__value">
                {readingText(point.value)}
                {unit}
                {arrow && <img className="text-msg-bar__arrow" src={arrow} alt="" />}
              </td>
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export default TextMsgBar;
