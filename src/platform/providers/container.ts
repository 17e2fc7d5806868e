import { log } from "@/platform/log/log";
import { dependencyOrder, Element, type ElementHost, type Outcome, sameOutcome } from "./element";
import {
  type AnyProvider,
  type Listenable,
  type ListenOptions,
  NotifierListenable,
  type Override,
  Provider,
  type ProviderSubscription,
  type Ref,
  Selection,
} from "./provider";

/** How long a state read by a render stays unused before it may go; a render longer than this only costs a second build. */
const RENDER_RETENTION_MS = 3_000;

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
  /**
   * A nested container: it holds its overrides and the providers that declare dependencies;
   * every other provider is the parent's.
   */
  parent?: ProviderContainer;
  /** Where errors of disposers and listeners go (and of providers nobody asked to hear); logged by default. */
  onError?: (error: unknown) => void;
}

/** Holds the state of every provider used within it. */
export class ProviderContainer implements ElementHost {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, (ref: Ref) => unknown>();
  /** When each element's next dispose check is due (epoch ms). */
  private readonly pendingChecks = new Map<Element, number>();
  private readonly changed: Element[] = [];
  private propagating = false;
  private disposed = false;
  readonly onError: (error: unknown) => void;
  private readonly parent: ProviderContainer | undefined;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.provider, override.create);
    }
    this.onError =
      options.onError ??
      options.parent?.onError ??
      ((error) => log.error("provider listener failed", { error }));
  }

  /** Whether `dispose` ran. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  read<T>(listenable: Listenable<T>): T {
    const element = this.elementFor(listenable);
    try {
      return this.valueOf(element, listenable) as T;
    } finally {
      element.container._scheduleDisposeCheck(element);
    }
  }

  /**
   * A read by a view being rendered: an unused state is kept until the view commits and
   * subscribes, or `RENDER_RETENTION_MS` at most. React may spread one render over many tasks
   * (a transition, a child waiting for its code); disposed meanwhile, the state would be built
   * twice and its request sent twice.
   */
  readForRender<T>(listenable: Listenable<T>): T {
    const element = this.elementFor(listenable);
    if (element.isUnused) element.retainedUntil = Date.now() + RENDER_RETENTION_MS;
    return this.read(listenable);
  }

  /**
   * Calls `listener` after every change of the value (of the slice, for a selection), and
   * `onError` when the provider fails. The subscription keeps the provider alive until closed.
   */
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: ListenOptions = {},
  ): ProviderSubscription {
    const element = this.elementFor(listenable);
    const onError = options.onError ?? this.onError;
    let previous: T | undefined;
    let failure: { error: unknown } | undefined;
    try {
      previous = this.valueOf(element, listenable) as T;
    } catch (error) {
      failure = { error };
    }
    const callback = () => {
      let next: T;
      try {
        next = this.valueOf(element, listenable) as T;
      } catch (error) {
        onError(error);
        return;
      }
      if (listenable instanceof Selection && Object.is(next, previous)) return;
      const before = previous;
      previous = next;
      try {
        listener(before, next);
      } catch (error) {
        this.onError(error);
      }
    };
    const set =
      listenable instanceof NotifierListenable ? element.notifierListeners : element.listeners;
    set.add(callback);
    element.retainedUntil = 0;
    if (options.fireImmediately) {
      try {
        if (failure) onError(failure.error);
        else listener(undefined, previous as T);
      } catch (error) {
        this.onError(error);
      }
    }
    return this.subscription(element, set, callback);
  }

  /**
   * Calls `onChange` (with no value) whenever the value may have changed, errors included; for
   * bindings that read the value themselves, as `useWatch` does.
   */
  subscribe(listenable: Listenable<unknown>, onChange: () => void): ProviderSubscription {
    const element = this.elementFor(listenable);
    try {
      this.valueOf(element, listenable);
    } catch {
      // The reader meets the error itself.
    }
    const set =
      listenable instanceof NotifierListenable ? element.notifierListeners : element.listeners;
    const callback = () => onChange();
    set.add(callback);
    // The view that read it has committed: from now on its unmount disposes as usual.
    element.retainedUntil = 0;
    return this.subscription(element, set, callback);
  }

  /**
   * Throws the state away: watchers rebuild now, everything else on its next read. A notifier
   * stays the same object and builds again (an async state keeps its value while loading).
   */
  invalidate(provider: AnyProvider): void {
    const element = this.elements.get(provider);
    if (!element?.mounted) return;
    this.hold(element, false);
    this.runPropagation();
  }

  /** Whether the provider currently has state in this container. */
  exists(provider: AnyProvider): boolean {
    return this.elements.has(provider);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) element.dispose();
    this.elements.clear();
  }

  /** @internal */ _watchFrom<T>(dependent: Element, listenable: Listenable<T>): T {
    const element = this.elementFor(listenable);
    if (listenable instanceof NotifierListenable) {
      // Watching the notifier rebuilds the dependent only when a new notifier replaces it.
      const value = element.notifierValue;
      const rebuild = () => this.invalidate(dependent.provider);
      element.notifierListeners.add(rebuild);
      dependent._disposers.push(() => {
        element.notifierListeners.delete(rebuild);
        element.container._scheduleDisposeCheck(element);
      });
      return value as T;
    }
    element.dependents.add(dependent);
    let edge = dependent.dependencies.get(element);
    if (!edge) {
      edge = { whole: false, selections: [] };
      dependent.dependencies.set(element, edge);
    }
    const value = element.value;
    if (listenable instanceof Selection) {
      const selected = listenable.selector(value);
      edge.selections.push({ selector: listenable.selector, last: selected });
      return selected as T;
    }
    edge.whole = true;
    return value as T;
  }

  /** @internal A notifier changed the element's value. */
  _propagate(element: Element, before: Outcome | undefined, changed: boolean): void {
    if (!element.pending) element.pending = { before, changed };
    this.changed.push(element);
    this.runPropagation();
  }

  /** @internal */ _scheduleDisposeCheck(element: Element, delay = 0): void {
    if (!element.provider.autoDispose) return;
    const due = Date.now() + delay;
    // One check at a time, unless this one is due sooner (an unmount while a render's hold runs).
    const pending = this.pendingChecks.get(element);
    if (pending !== undefined && pending <= due) return;
    this.pendingChecks.set(element, due);
    // Deferred to a later task, so a remount in the same turn keeps the state.
    setTimeout(() => {
      if (this.pendingChecks.get(element) !== due) return;
      this.pendingChecks.delete(element);
      if (!element.mounted || !element.isUnused || this.elements.get(element.provider) !== element)
        return;
      const retained = element.retainedUntil - Date.now();
      if (retained > 0) {
        this._scheduleDisposeCheck(element, retained);
        return;
      }
      this.elements.delete(element.provider);
      element.dispose();
    }, delay);
  }

  private subscription(
    element: Element,
    set: Set<() => void>,
    callback: () => void,
  ): ProviderSubscription {
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        set.delete(callback);
        element.container._scheduleDisposeCheck(element);
      },
    };
  }

  /** Marks an element for a rebuild within the running propagation. */
  private hold(element: Element, changed: boolean): void {
    if (!element.pending) element.pending = { before: element.outcome, changed };
    element.dirty = true;
    this.changed.push(element);
  }

  /**
   * Rebuilds every dependent a change reaches, each once and after everything it depends on,
   * then tells the listeners: nobody sees a mix of old and new values.
   */
  private runPropagation(): void {
    if (this.propagating) return;
    this.propagating = true;
    const notify: Element[] = [];
    try {
      while (this.changed.length > 0) {
        for (const element of dependencyOrder(this.changed.splice(0))) {
          const pending = element.pending;
          if (!pending || !element.mounted) continue;
          if (element.dirty) {
            if (element.isObserved) element._ensureBuilt();
            else element.tearDown();
          }
          element.pending = undefined;
          if (element.dirty) continue;
          if (!pending.changed && sameOutcome(pending.before, element.outcome)) continue;
          if (!notify.includes(element)) notify.push(element);
          for (const dependent of element.dependents) {
            if (dependent.reachedBy(element)) this.hold(dependent, false);
          }
        }
      }
    } finally {
      this.propagating = false;
    }
    for (const element of notify) {
      for (const listener of [...element.listeners]) listener();
    }
  }

  private valueOf(element: Element, listenable: Listenable<unknown>): unknown {
    if (listenable instanceof NotifierListenable) return element.notifierValue;
    const value = element.value;
    return listenable instanceof Selection ? listenable.selector(value) : value;
  }

  private elementFor(listenable: Listenable<unknown>): Element {
    if (this.disposed) throw new Error("the provider container was disposed");
    const provider = listenable instanceof Provider ? listenable : listenable.provider;
    if (this.parent && !provider._scoped && !this.overrides.has(provider))
      return this.parent.elementFor(provider);
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(this, provider, this.overrides.get(provider) ?? provider._create);
      this.elements.set(provider, element);
      if (provider._family) provider._family.holders++;
    }
    return element;
  }
}
