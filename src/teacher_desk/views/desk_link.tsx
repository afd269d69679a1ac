import type { MouseEvent, ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pageHref } from './desk_paths';

interface DeskLinkProps {
  readonly to: string;
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly children: ReactNode;
}

/**
 * A link to another screen of the desk: a real link (new tab, copy address), which a plain click follows
 * inside the app.
 */
export function DeskLink({ to, children, ...attributes }: DeskLinkProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const onClicked = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    navigate(to);
  };
  return (
    <a href={pageHref(to, window.location.pathname, pathname)} onClick={onClicked} {...attributes}>
      {children}
    </a>
  );
}
