import { useRef, useState, type ReactNode } from 'react';
import { ArrowContainerState } from './arrow_registry';
import { ArrowContainerContext } from './arrow_context';
import { useArrowRepaint } from './use_arrow_repaint';
import './arrows.css';

/**
 * Draws an arrow from every `ArrowElement` inside it to the element it names, in one layer in front of its
 * content that every touch and click passes through.
 */
export function ArrowContainer({ children }: { readonly children: ReactNode }) {
  const [container] = useState(() => new ArrowContainerState());
  const root = useRef<HTMLDivElement>(null);
  const layer = useRef<SVGSVGElement>(null);
  useArrowRepaint(container, root, layer);
  return (
    <ArrowContainerContext.Provider value={container}>
      <div ref={root} className="arrow-container">
        {children}
        <svg ref={layer} className="arrow-container__layer" aria-hidden="true" focusable="false" />
      </div>
    </ArrowContainerContext.Provider>
  );
}
