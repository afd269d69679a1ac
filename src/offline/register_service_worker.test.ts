/*
 * Runs `registerServiceWorker` with fakes for `Workbox`, the platform check and the browser
 * globals. A test first calls `page` to set up the globals, then registers, then fires worker
 * events through `emit` or `controllerChanges` and looks at the offer, the reloads or the recorded
 * timers. The fakes do not react to calls by themselves, so the test plays the browser's part,
 * including the change of controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetUpdateOffer, updateOffer } from './update_offer';

/**
 * Hoisted because `vi.mock` factories are lifted above the ordinary statements; the flag is read
 * at each call, so `page` can switch it per test.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('../platform/native_platform', () => ({ isNativePlatform: () => platform.native }));

type Listener = () => void;
const workboxes = vi.hoisted(() => [] as FakeWorkbox[]);
interface FakeWorkbox {
  readonly url: string;
  readonly listeners: Map<string, Listener[]>;
  readonly messageSkipWaiting: () => void;
  emit(type: string): void;
}
vi.mock('workbox-window', () => ({
  Workbox: class {
    readonly listeners = new Map<string, Listener[]>();
    readonly messageSkipWaiting = vi.fn();
    readonly register = vi.fn(async () => undefined);
    readonly update = vi.fn(async () => undefined);
    constructor(readonly url: string) {
      workboxes.push(this);
    }
    addEventListener(type: string, listener: Listener) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    emit(type: string) {
      this.listeners.get(type)?.forEach((listener) => listener());
    }
  },
}));

const { firstInstallRetryDelay, registerServiceWorker } = await import('./register_service_worker');

class FakeContainer extends EventTarget {
  controller: object | null = null;
}

let container: FakeContainer;
const reload = vi.fn();
const later = vi.fn((run: () => void, delay: number) => timers.push({ run, delay }));
const timers: { run: () => void; delay: number }[] = [];

function page({ production = true, native = false, supported = true, controlled = false } = {}) {
  vi.stubEnv('PROD', production);
  vi.stubEnv('BASE_URL', './');
  platform.native = native;
  container = new FakeContainer();
  container.controller = controlled ? {} : null;
  // The code asks whether the key `serviceWorker` exists in `navigator`, so an unsupported browser
  // needs an object without the key, not one holding undefined.
  vi.stubGlobal('navigator', supported ? { serviceWorker: container } : {});
  vi.stubGlobal('window', { location: { reload }, setInterval: vi.fn(), setTimeout: later });
  // Resolving `./` against this base drops the last path segment and leaves the `/kesra/` folder,
  // where `sw.js` is expected.
  vi.stubGlobal('document', {
    baseURI: 'https://school.example/kesra/quiz_hero',
    visibilityState: 'visible',
    addEventListener: vi.fn(),
  });
}

function onlyWorkbox(): FakeWorkbox {
  expect(workboxes).toHaveLength(1);
  return workboxes[0] as FakeWorkbox;
}

const controllerChanges = () => container.dispatchEvent(new Event('controllerchange'));

beforeEach(() => {
  // Emptied in place, since the fake class pushes into this same array.
  workboxes.length = 0;
  timers.length = 0;
  reload.mockClear();
  resetUpdateOffer();
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('registerServiceWorker', () => {
  it.each([
    { name: 'the development server', setting: { production: false } },
    { name: 'the Android app', setting: { native: true } },
    { name: 'a browser without service workers', setting: { supported: false } },
  ])('registers nothing in $name', ({ setting }) => {
    page(setting);
    registerServiceWorker();
    expect(workboxes).toEqual([]);
  });

  it('registers the worker beside the app, whatever route the page was opened on', () => {
    page();
    registerServiceWorker();
    expect(onlyWorkbox().url).toBe('https://school.example/kesra/sw.js');
  });

  it('offers a waiting version, lets it take over on accepting, then reloads into it', () => {
    page({ controlled: true });
    registerServiceWorker();
    const workbox = onlyWorkbox();
    expect(updateOffer.current().kind).toBe('none');

    workbox.emit('waiting');
    const offer = updateOffer.current();
    if (offer.kind !== 'ready') throw new Error('no update offered');
    expect(workbox.messageSkipWaiting).not.toHaveBeenCalled();

    offer.accept();
    expect(workbox.messageSkipWaiting).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
    // Accepting only asks the waiting worker to take over; the reload waits for the controller to
    // change, so the new worker is the one that serves it.
    controllerChanges();
    expect(reload).toHaveBeenCalledOnce();
  });

  // With no controller at the start, the first change only marks the page as controlled. The
  // fake's controller stays null, so no picture message is posted.
  it('neither offers nor reloads when the first visit’s worker takes the page over', () => {
    page({ controlled: false });
    registerServiceWorker();
    controllerChanges();
    expect(updateOffer.current().kind).toBe('none');
    expect(reload).not.toHaveBeenCalled();
  });

  it('registers afresh, later and later, while a first install fails, as when a deploy lands in it', () => {
    page({ controlled: false });
    registerServiceWorker();
    const delays = [5_000, 10_000, 20_000];
    // Each fake that goes redundant sets one timer, and running it creates the next fake with the
    // attempt raised by one: 5,000 doubles to 10,000, then to 20,000.
    for (const attempt of delays.keys()) {
      workboxes[attempt]!.emit('redundant');
      expect(timers.map((timer) => timer.delay)).toEqual(delays.slice(0, attempt + 1));
      expect(workboxes).toHaveLength(attempt + 1);
      timers[attempt]!.run();
      expect(workboxes).toHaveLength(attempt + 2);
      expect(workboxes[attempt + 1]!.url).toBe('https://school.example/kesra/sw.js');
    }
    // Doubling passes the cap at attempt 6, where 5,000 times 64 is 320,000, so attempt 20 gives
    // five minutes.
    expect(firstInstallRetryDelay(20)).toBe(300_000);
  });

  it('leaves a worker that went redundant beside a controlling one to the update checks', () => {
    page({ controlled: true });
    registerServiceWorker();
    onlyWorkbox().emit('redundant');
    expect(timers).toEqual([]);
  });

  it('offers a reload when another tab let the new version take over', () => {
    page({ controlled: true });
    registerServiceWorker();
    controllerChanges();
    expect(reload).not.toHaveBeenCalled();
    const offer = updateOffer.current();
    if (offer.kind !== 'ready') throw new Error('no reload offered');
    // Nothing was accepted in this page before the change, so this offer reloads straight away,
    // without asking a worker to skip waiting.
    offer.accept();
    expect(reload).toHaveBeenCalledOnce();
  });
});
