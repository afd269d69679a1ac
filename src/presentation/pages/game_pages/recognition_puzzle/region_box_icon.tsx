// Material Design icons (Apache License 2.0): check_box and check_box_outline_blank.
const ticked =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const empty = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';

/** The box at the end of a region's row: ticked in green once found, empty in grey before. */
export function RegionBoxIcon({ found }: { readonly found: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill={found ? '#4caf50' : '#9e9e9e'}
      aria-hidden="true"
      focusable="false"
    >
      <path d={found ? ticked : empty} />
    </svg>
  );
}
