import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { viewportBox, type Alignment, type ArrowElementState } from '../rules/arrow_anchors';
import { findContainerAndAddOneself, type ArrowContainerState } from './arrow_registry';
import { ArrowContainerContext } from './arrow_context';

interface ArrowElementProps {
  readonly identifier: string;
  readonly targetIdentifier?: string | undefined;
  readonly sourceAnchor: Alignment;
  readonly targetAnchor: Alignment;
  readonly color: string;
  readonly className?: string;
  readonly children: ReactNode;
}

type Configuration = Omit<ArrowElementProps, 'className' | 'children'>;

/** The registry's view of one element: its latest configuration and its box, read when asked. */
class LiveArrowElement implements ArrowElementState {
  constructor(
    private configuration: Configuration,
    private readonly node: { readonly current: HTMLElement | null },
  ) {}

  get identifier() {
    return this.configuration.identifier;
  }
  get targetIdentifier() {
    return this.configuration.targetIdentifier;
  }
  get sourceAnchor() {
    return this.configuration.sourceAnchor;
  }
  get targetAnchor() {
    return this.configuration.targetAnchor;
  }
  get color() {
    return this.configuration.color;
  }

  /** Takes the latest configuration; true when any of it differs from the last one. */
  configure(configuration: Configuration): boolean {
    const previous = this.configuration;
    this.configuration = configuration;
    return (Object.keys(configuration) as (keyof Configuration)[]).some(
      (key) => configuration[key] !== previous[key],
    );
  }

  isMounted(): boolean {
    return this.node.current?.isConnected === true;
  }

  box() {
    const node = this.node.current;
    return node?.isConnected ? viewportBox(node.getBoundingClientRect()) : undefined;
  }
}

/**
 * A view that can start or end an arrow of the enclosing `ArrowContainer`. It registers under its identifier
 * and refreshes its entry whenever its target, anchors or colour change, so they show at the next paint.
 */
export function ArrowElement({ className, children, ...configuration }: ArrowElementProps) {
  const container = useContext(ArrowContainerContext);
  const node = useRef<HTMLDivElement>(null);
  const element = useRef<LiveArrowElement>(null);
  const registeredWith = useRef<ArrowContainerState | undefined>(undefined);

  useLayoutEffect(() => {
    const isNew = element.current === null;
    element.current ??= new LiveArrowElement(configuration, node);
    const changed = element.current.configure(configuration);
    // A drag re-renders every item on each move; only a real change needs the arrows repainted.
    if (isNew || changed || registeredWith.current !== container) {
      registeredWith.current = findContainerAndAddOneself(element.current, container);
    }
  });
  useLayoutEffect(
    () => () => {
      if (element.current !== null) registeredWith.current?.removeArrow(element.current);
      // Mounted again (as React may do), the element registers afresh.
      registeredWith.current = undefined;
    },
    [],
  );

  return (
    <div ref={node} className={className}>
      {children}
    </div>
  );
}
