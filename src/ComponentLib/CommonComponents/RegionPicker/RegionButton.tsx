import './RegionPicker.css';

/** The navigation bar's right button of the ranking pages: a pin and "区域". */
export function RegionButton() {
  return (
    <span className="region-button">
      <svg className="region-button__icon" viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M8 15s5-5.2 5-8.6A5 5 0 0 0 3 6.4C3 9.8 8 15 8 15z"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
        />
        <circle cx="8" cy="6.5" r="1.8" fill="currentColor" />
      </svg>
      区域
    </span>
  );
}

export default RegionButton;
