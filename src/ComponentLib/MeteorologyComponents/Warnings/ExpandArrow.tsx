/** The expand arrow of a warning card: pointing down while collapsed, up while expanded. */
export function ExpandArrow({ expanded }: { expanded: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path
        d={expanded ? 'M4 11.5 9 6.5l5 5' : 'M4 6.5 9 11.5l5-5'}
        fill="none"
        stroke="#1590d6"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
