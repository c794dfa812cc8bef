import { assetUrl } from '../../ComponentLib/CommonJs/assetBase.ts';
import type { RadarLegend as Legend } from './radarProducts.ts';

/** The colour strip of the product, stretched over the width, with its class limits. */
export function RadarLegend({ legend }: { legend: Legend }) {
  return (
    <div className="radar-legend" data-legend={legend.picture}>
      <span className="radar-legend__unit">{legend.unit}</span>
      <div className="radar-legend__scale">
        <img className="radar-legend__strip" src={assetUrl(legend.picture)} alt="" />
        {/* One label under each colour block of the strip. */}
        <div className="radar-legend__labels">
          {legend.labels.map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
