import { useEffect, useRef, type ReactNode } from 'react';

/**
 * One screen of the desk under its level-one heading, which takes keyboard focus when the screen opens, so
 * a keyboard or screen-reader user starts at its top.
 */
export function DeskScreen({ title, children }: { title: string; children: ReactNode }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    heading.current?.focus({ preventScroll: true });
  }, []);
  return (
    <section className="desk-screen" aria-labelledby="desk-screen-title">
      <h1 id="desk-screen-title" ref={heading} tabIndex={-1}>
        {title}
      </h1>
      {children}
    </section>
  );
}
