import type { ArrowElementState } from '../rules/arrow_anchors';

/** The overlay's registry of elements, in registration order, and the listeners that repaint on a change. */
export class ArrowContainerState {
  readonly registry = new Map<string, ArrowElementState>();
  private readonly listeners = new Set<() => void>();
  private mounted = true;

  /** Registers (or refreshes) an element under its identifier; the last one registered under a name wins. */
  addArrow(element: ArrowElementState): void {
    // An element renamed since it last registered must not answer to its old name too.
    for (const [identifier, registered] of this.registry) {
      if (registered === element && identifier !== element.identifier) this.registry.delete(identifier);
    }
    this.registry.set(element.identifier, element);
    this.notify();
  }

  /** Takes the element out, unless another element has meanwhile registered under its identifier. */
  removeArrow(element: ArrowElementState): void {
    if (this.registry.get(element.identifier) === element) this.registry.delete(element.identifier);
    if (this.mounted) this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The overlay is on the screen (again): removals notify. */
  attach(): void {
    this.mounted = true;
  }

  /** The overlay has left the screen: later removals change the registry and tell nobody. */
  dispose(): void {
    this.mounted = false;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Registers the element with its enclosing overlay, if there is one, and returns that overlay to remember. */
export function findContainerAndAddOneself(
  element: ArrowElementState,
  container: ArrowContainerState | undefined,
): ArrowContainerState | undefined {
  container?.addArrow(element);
  return container;
}
