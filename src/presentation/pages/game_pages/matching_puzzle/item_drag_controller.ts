import {
  centredDragImageCorner,
  dragImageCorner,
  isDragMove,
  middleHeight,
  targetAt,
  type ScreenBox,
  type ScreenPoint,
  type TargetBox,
} from './rules/drag_geometry';
import { isStepKey, nextTargetStop } from './rules/keyboard_steps';

/**
 * The game as a drag sees it: told when a drag starts, crosses onto another target and ends (on a target
 * or not); asked for the targets' boxes and for the drag image's element.
 */
export interface ItemDragHost {
  started(name: string): void;
  overChanged(name: string, over: string | undefined): void;
  ended(name: string, droppedOn: string | undefined): void;
  readTargets(): readonly TargetBox[];
  dragImage(): HTMLElement | null;
}

interface Press {
  readonly name: string;
  readonly pointerId: number;
  readonly grabbedAt: ScreenPoint;
  readonly element: HTMLElement;
}

interface Session {
  readonly name: string;
  readonly kind: 'pointer' | 'keyboard';
  readonly item: ScreenBox;
  targets: readonly TargetBox[];
  over: string | undefined;
  corner: ScreenPoint;
}

const endKeys = new Set(['Enter', 'Space', 'Tab']);

const boxOf = (element: Element): ScreenBox => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/**
 * One drag at a time of the matching game's items, by pointer (mouse, pen or touch) or by keyboard. The
 * layout is read only when a drag starts (and again if the page scrolls under it); every move after that
 * hit-tests those boxes and moves the drag image by `transform`, so a move costs no layout and no render.
 */
export class ItemDragController {
  private press: Press | undefined;
  private session: Session | undefined;
  private clickSwallowed = false;
  private host: ItemDragHost | undefined;

  /** Drags start only while connected to a game. */
  connect(host: ItemDragHost): void {
    this.host = host;
  }

  /** A press on an item: it becomes a drag once it has moved far enough, else it stays a tap. */
  pointerDown(event: PointerEvent, name: string, element: HTMLElement): void {
    if (this.host === undefined || this.press !== undefined || this.session !== undefined) return;
    if (!event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.press = { name, pointerId: event.pointerId, grabbedAt: pointOf(event), element };
    // Every move of this pointer comes to the item, wherever the pointer goes.
    if (element.isConnected) element.setPointerCapture(event.pointerId);
    element.addEventListener('pointermove', this.onPointerMove);
    element.addEventListener('pointerup', this.onPointerUp);
    element.addEventListener('pointercancel', this.onPointerCancel);
    element.addEventListener('lostpointercapture', this.onPointerCancel);
  }

  /** Keys on an item: the right arrow picks it up; then the arrows walk the targets, Enter drops, Escape cancels. */
  keyDown(event: KeyboardEvent, name: string, element: HTMLElement): void {
    const session = this.session;
    if (session === undefined) {
      if (this.host === undefined || event.code !== 'ArrowRight' || this.press !== undefined) return;
      event.preventDefault();
      const item = boxOf(element);
      this.begin({ name, kind: 'keyboard', item, over: undefined, corner: { x: item.left, y: item.top } });
      return;
    }
    if (session.kind !== 'keyboard' || session.name !== name) return;
    if (isStepKey(event.code)) {
      event.preventDefault();
      const stops = session.targets.map(({ id, box }) => ({ id, middle: middleHeight(box) }));
      const now = session.targets.find(({ id }) => id === session.over)?.box ?? session.item;
      const next = nextTargetStop(stops, session.over, event.code, middleHeight(now));
      const box = session.targets.find(({ id }) => id === next)?.box;
      if (box === undefined) return;
      session.corner = centredDragImageCorner(box);
      this.placeDragImage();
      this.setOver(session, next);
    } else if (endKeys.has(event.code)) {
      // Enter and Space would also press the item, which would choose it.
      event.preventDefault();
      this.swallowNextClick('keyup');
      this.end(session.over);
    } else if (event.code === 'Escape') {
      event.preventDefault();
      this.end(undefined);
    }
  }

  /** An item that loses the focus during its keyboard drag puts the drag down where it was picked up. */
  blur(name: string): void {
    if (this.session?.kind === 'keyboard' && this.session.name === name) this.end(undefined);
  }

  /** True for the click that ends a drag: that click is no tap. */
  swallowsClick(): boolean {
    return this.clickSwallowed;
  }

  /** Puts the drag image where the drag is; the game calls it when the image has just been drawn. */
  placeDragImage(): void {
    const image = this.host?.dragImage() ?? null;
    if (image === null || this.session === undefined) return;
    const { x, y } = this.session.corner;
    image.style.transform = `translate3d(${x}px, ${y}px, 0)`;
  }

  /** Ends whatever drag is going on, silently, and starts no more until connected again. */
  disconnect(): void {
    this.release();
    this.stopSession();
    this.host = undefined;
  }

  private readonly onPointerMove = (event: PointerEvent) => {
    const press = this.press;
    if (press === undefined || event.pointerId !== press.pointerId) return;
    const pointer = pointOf(event);
    let session = this.session;
    if (session === undefined) {
      if (!isDragMove(press.grabbedAt, pointer)) return;
      const item = boxOf(press.element);
      const corner = { x: item.left, y: item.top };
      session = this.begin({ name: press.name, kind: 'pointer', item, over: undefined, corner });
    }
    this.movePointer(session, press, pointer);
  };

  private readonly onPointerUp = (event: PointerEvent) => {
    const press = this.press;
    if (press === undefined || event.pointerId !== press.pointerId) return;
    const session = this.session;
    this.release();
    if (session === undefined) return;
    this.movePointer(session, press, pointOf(event));
    this.swallowNextClick('pointerup');
    this.end(session.over);
  };

  private readonly onPointerCancel = (event: PointerEvent) => {
    if (this.press === undefined || event.pointerId !== this.press.pointerId) return;
    this.release();
    if (this.session !== undefined) this.end(undefined);
  };

  // The page scrolled under the drag (a wheel, say): the targets are somewhere else now.
  private readonly onScroll = () => {
    if (this.session !== undefined) this.session.targets = this.host?.readTargets() ?? [];
  };

  private readonly onSelectStart = (event: Event) => event.preventDefault();

  private begin(start: Omit<Session, 'targets'>): Session {
    const session: Session = { ...start, targets: this.host?.readTargets() ?? [] };
    this.session = session;
    window.addEventListener('scroll', this.onScroll, { capture: true, passive: true });
    document.addEventListener('selectstart', this.onSelectStart);
    this.host?.started(session.name);
    return session;
  }

  private movePointer(session: Session, press: Press, pointer: ScreenPoint): void {
    session.corner = dragImageCorner(session.item, press.grabbedAt, pointer);
    this.placeDragImage();
    this.setOver(session, targetAt(session.targets, pointer));
  }

  private setOver(session: Session, over: string | undefined): void {
    if (session.over === over) return;
    session.over = over;
    this.host?.overChanged(session.name, over);
  }

  private end(droppedOn: string | undefined): void {
    const session = this.session;
    if (session === undefined) return;
    this.stopSession();
    this.host?.ended(session.name, droppedOn);
  }

  private stopSession(): void {
    this.session = undefined;
    window.removeEventListener('scroll', this.onScroll, { capture: true });
    document.removeEventListener('selectstart', this.onSelectStart);
  }

  private release(): void {
    const press = this.press;
    if (press === undefined) return;
    this.press = undefined;
    const { element } = press;
    element.removeEventListener('pointermove', this.onPointerMove);
    element.removeEventListener('pointerup', this.onPointerUp);
    element.removeEventListener('pointercancel', this.onPointerCancel);
    element.removeEventListener('lostpointercapture', this.onPointerCancel);
    if (element.hasPointerCapture(press.pointerId)) element.releasePointerCapture(press.pointerId);
  }

  // The click that ends a drag comes in the same task as the pointer's release, or with the key's.
  private swallowNextClick(after: 'pointerup' | 'keyup'): void {
    this.clickSwallowed = true;
    const clear = () => window.setTimeout(() => (this.clickSwallowed = false), 0);
    if (after === 'pointerup') clear();
    else window.addEventListener('keyup', clear, { once: true });
  }
}

function pointOf(event: PointerEvent): ScreenPoint {
  return { x: event.clientX, y: event.clientY };
}
