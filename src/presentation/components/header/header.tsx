import './header.css';

interface HeaderProps {
  readonly title: string;
  /** Any CSS colour; "transparent" lets the page show through. */
  readonly background: string;
}

/** A page header: the title in the large title style on a coloured band. */
export function Header({ title, background }: HeaderProps) {
  return (
    <header className="header" style={{ background }}>
      <h1 className="header__title">{title}</h1>
    </header>
  );
}
