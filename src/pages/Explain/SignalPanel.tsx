/*
 * Lays out the signals of one warning type in table order, each with its icon, name, criterion and
 * defence measures. The parent renders a panel for each type and sets hidden on those not chosen,
 * so a hidden panel stays in the document.
 */
import { warningSignalIcons } from '../../ComponentLib/CommonJs/pictureSets.ts';
import type { WarningSignalType } from '../../ComponentLib/MeteorologyComponents/Warnings/warningSignalTable.ts';

/** The signals of one warning type, red first; hidden while another type is chosen. */
export function SignalPanel({ type, hidden }: { type: WarningSignalType; hidden: boolean }) {
  return (
    <section className="explain__panel" hidden={hidden} data-testid="signal-panel">
      {type.children.map((signal) => {
        // The picture set is looked up by a name with a leading "./". Without a picture the icon
        // is left out, but the signal's texts still appear.
        const picture = warningSignalIcons(`./${signal.warning_signal_icon}`);
        return (
          <div key={signal.id} className="explain__signal" data-testid="signal-block">
            <div className="explain__signal-head">
              {picture ? <img className="explain__signal-icon" src={picture} alt="" /> : null}
              <span>{signal.warning_signal_type}</span>
            </div>
            <span className="explain__chip explain__chip--standard">预警标准</span>
            <p className="explain__text">{signal.standard}</p>
            <span className="explain__chip explain__chip--defense">防御措施</span>
            <ul className="explain__measures">
              <li>{signal.defense_guidelines}</li>
            </ul>
          </div>
        );
      })}
    </section>
  );
}
