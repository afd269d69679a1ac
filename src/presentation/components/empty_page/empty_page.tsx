import './empty_page.css';

/** A route screen with nothing to show yet: the page background only. */
export function EmptyPage() {
  return <main className="empty-page" />;
}
