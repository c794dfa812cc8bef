/** Two opposed arrows: the sort glyph of the toolbar. */
export function SortIcon() {
  return (
    <svg className="sort-and-time-bar__icon" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M5 2v11M2 10l3 3 3-3M11 14V3M8 6l3-3 3 3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export default SortIcon;
