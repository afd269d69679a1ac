import type { ReactNode } from 'react';
import './section_parts.css';

/** The title of a content section or list page: large title style, black. */
export function SectionTitle({ id, level, children }: { id: string; level: 1 | 2; children: ReactNode }) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <Heading id={id} className="section-title">
      {children}
    </Heading>
  );
}

/** What a content list shows when it has no item: its text centred in a box 48 high. */
export function EmptyListText({ children }: { children: ReactNode }) {
  return <p className="empty-list-text">{children}</p>;
}

/** The tiles of a content list, one row each. */
export function TileList({ children }: { children: ReactNode }) {
  return <ul className="tile-list">{children}</ul>;
}
