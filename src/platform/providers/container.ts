import type { Observable, Subscription } from "rxjs";
import { log } from "@/platform/log/log";
import { AsyncValue } from "./async-value";

/** Anything a ref or a hook can watch, read or listen to. */
export type Listenable<T> = Provider<T> | NotifierListenable<T> | Selection<T>;

/** Any provider, whatever its value. */
// biome-ignore lint/suspicious/noExplicitAny: erased at the container's maps
export type AnyProvider = Provider<any>;

export interface ProviderOptions {
  /** Dispose the state when nothing watches or listens to it any more. */
  autoDispose?: boolean;
  /**
   * Providers this one reads that a nested scope may override: such a provider lives in the
   * nearest nested container rather than in the one its scope inherits from.
   */
  dependencies?: readonly AnyProvider[];
}

export interface Override {
  readonly provider: AnyProvider;
  readonly create: (ref: Ref) => unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: a notifier of any state
type AnyNotifier = NotifierBase<any>;

/** How many containers hold a family member; the family forgets it when none does. */
interface FamilyMembership {
  holders: number;
  release(): void;
}

/** A provider: a named recipe for one value, built lazily, once per container. */
export class Provider<T> {
  /** @internal */ readonly _create: (ref: Ref) => T;
  /** @internal */ _family: FamilyMembership | undefined;
  readonly name: string;
  readonly autoDispose: boolean;
  /** @internal Lives in a nested container, beside the overrides it depends on. */
  readonly _scoped: boolean;

  constructor(name: string, create: (ref: Ref) => T, options: ProviderOptions) {
    this.name = name;
    this._create = create;
    this.autoDispose = options.autoDispose ?? false;
    this._scoped = (options.dependencies?.length ?? 0) > 0;
  }

  /**
   * A slice of the value: a watcher rebuilds (and a listener hears) only when `selector` gives
   * another value (`Object.is`), not on every change of the whole.
   */
  select<R>(selector: (value: T) => R): Selection<R> {
    return new Selection<R>(this, selector as (value: unknown) => R);
  }

  overrideWithValue(value: T): Override {
    return { provider: this, create: () => value };
  }

  overrideWith(create: (ref: Ref) => T): Override {
    return { provider: this, create };
  }

  toString(): string {
    return this.name;
  }
}

/** A provider whose state a notifier holds; `notifier` reaches that object. */
export class NotifierProvider<T, N extends AnyNotifier> extends Provider<T> {
  /** @internal */ readonly _notifierFactory: () => N;
  private notifierListenable: NotifierListenable<N> | undefined;

  constructor(name: string, factory: () => N, options: ProviderOptions) {
    super(name, (ref) => (ref as RefImpl)._buildNotifier(factory) as T, options);
    this._notifierFactory = factory;
  }

  /** The notifier object, without watching its state. */
  get notifier(): NotifierListenable<N> {
    this.notifierListenable ??= new NotifierListenable<N>(this);
    return this.notifierListenable;
  }

  /** Replaces the notifier this provider builds (tests give fakes this way). */
  overrideWithNotifier(factory: () => N): Override {
    return { provider: this, create: (ref) => (ref as RefImpl)._buildNotifier(factory) };
  }
}

export class NotifierListenable<N> {
  declare readonly _notifier: N;
  constructor(readonly provider: AnyProvider) {}
}

/** A slice of a provider's value; see `Provider.select`. */
export class Selection<R> {
  constructor(
    readonly provider: AnyProvider,
    readonly selector: (value: unknown) => R,
  ) {}
}

export interface ListenOptions {
  fireImmediately?: boolean;
  /** Hears the error when the provider fails; the container's `onError` otherwise. */
  onError?: (error: unknown) => void;
}

/** What a provider's recipe and a notifier use to reach other providers. */
export interface Ref {
  readonly container: ProviderContainer;
  /** Only while the provider builds: its value, and a rebuild whenever it changes. */
  watch<T>(listenable: Listenable<T>): T;
  read<T>(listenable: Listenable<T>): T;
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription;
  onDispose(callback: () => void): void;
  invalidate(provider: AnyProvider): void;
  invalidateSelf(): void;
}

export interface ProviderSubscription {
  close(): void;
}

/** Thrown by a write to a notifier whose provider was disposed. */
export class DisposedNotifierError extends Error {
  override readonly name = "DisposedNotifierError";
}

/** Shared part of every notifier: the element it lives in and its state. */
export abstract class NotifierBase<S> {
  /** @internal */ _element: Element | undefined;
  /** @internal */ _state: S | undefined;
  /** @internal */ _hasState = false;
  /** @internal */ _disposedFrom: string | undefined;

  get ref(): Ref {
    if (!this._element) throw new Error(`${this.constructor.name} is not mounted`);
    return this._element.ref;
  }

  /** False once the provider that owns this notifier was disposed. */
  get mounted(): boolean {
    return this._element?.mounted ?? false;
  }

  /** The state; after an `invalidate` the pending rebuild runs first. */
  get state(): S {
    this._element?._ensureBuiltOutsideBuild();
    if (!this._hasState) throw new Error("state read before build");
    return this._state as S;
  }

  /**
   * Publishes a new state. After an `invalidate` the write lands on the rebuilt state; a write
   * to a notifier whose provider was disposed throws `DisposedNotifierError`.
   */
  set state(next: S) {
    if (this._disposedFrom !== undefined) {
      throw new DisposedNotifierError(
        `${this._disposedFrom} was disposed; read its notifier again before writing`,
      );
    }
    const element = this._element;
    element?._ensureBuiltOutsideBuild();
    const previous = this._state;
    const had = this._hasState;
    this._state = next;
    this._hasState = true;
    if (element?.mounted && had && !this.updateShouldNotify(previous as S, next)) return;
    element?._setValue(next);
  }

  /** A new state notifies only when it is another object. */
  protected updateShouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }

  /** @internal */ abstract _runBuild(): S;
}

/** A synchronous notifier: `build()` gives the first state. */
export abstract class Notifier<S> extends NotifierBase<S> {
  abstract build(): S;
  /** @internal */ _runBuild(): S {
    return this.build();
  }
}

/**
 * A notifier whose state is an `AsyncValue`. `build()` may return a promise; while it runs the
 * state is loading and keeps the previous value. Only the latest build or `guard` publishes.
 */
export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  private generation = 0;
  private pending: Promise<T> | undefined;

  abstract build(): Promise<T> | T;

  /** The value of the build now running (or the last one). */
  get future(): Promise<T> {
    if (this.pending) return this.pending;
    const current = this._state;
    if (current?.kind === "data") return Promise.resolve(current.value);
    if (current?.kind === "error") return Promise.reject(current.error);
    return Promise.reject(new Error("not built"));
  }

  /** @internal */ _runBuild(): AsyncValue<T> {
    const generation = ++this.generation;
    const previous = this._state;
    let result: Promise<T> | T;
    try {
      result = this.build();
    } catch (error) {
      this.pending = undefined;
      return AsyncValue.error(error, previous);
    }
    if (!(result instanceof Promise)) {
      this.pending = undefined;
      return AsyncValue.data(result);
    }
    const pending = result;
    this.pending = pending;
    pending.then(
      (value) => {
        if (generation === this.generation && this.mounted) this.state = AsyncValue.data(value);
      },
      (error: unknown) => {
        if (generation === this.generation && this.mounted) {
          this.state = AsyncValue.error(error, this._state);
        }
      },
    );
    // The rejection is kept in the state; nobody has to await `future`.
    pending.catch(() => {});
    return AsyncValue.loading(previous);
  }

  /** Sets loading (keeping the value), runs `work` and publishes its outcome. */
  protected async guard(work: () => Promise<T>): Promise<AsyncValue<T>> {
    const generation = ++this.generation;
    this.state = AsyncValue.loading(this._state);
    const next = await AsyncValue.guard(work, this._state);
    if (generation === this.generation && this.mounted) this.state = next;
    return next;
  }
}

/** A notifier whose state follows a stream that `build()` returns. */
export abstract class StreamNotifier<T> extends NotifierBase<AsyncValue<T>> {
  private subscription: Subscription | undefined;

  abstract build(): Observable<T>;

  /** @internal */ _runBuild(): AsyncValue<T> {
    this.subscription?.unsubscribe();
    const previous = this._state;
    let initial: AsyncValue<T> | undefined;
    let building = true;
    const publish = (next: AsyncValue<T>) => {
      if (building) initial = next;
      else if (this.mounted) this.state = next;
    };
    try {
      const stream = this.build();
      this.subscription = stream.subscribe({
        next: (value) => publish(AsyncValue.data(value)),
        error: (error: unknown) => publish(AsyncValue.error(error, initial ?? this._state)),
      });
      this.ref.onDispose(() => this.subscription?.unsubscribe());
    } catch (error) {
      initial = AsyncValue.error(error, previous);
    }
    building = false;
    return initial ?? AsyncValue.loading(previous);
  }
}

class RefImpl implements Ref {
  constructor(private readonly element: Element) {}

  get container(): ProviderContainer {
    return this.element.container;
  }

  watch<T>(listenable: Listenable<T>): T {
    if (!this.element.building) {
      throw new Error(
        `${this.element.provider.name} called ref.watch outside its build; use ref.read or ref.listen`,
      );
    }
    return this.element.container._watchFrom(this.element, listenable);
  }

  read<T>(listenable: Listenable<T>): T {
    return this.element.container.read(listenable);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription {
    const subscription = this.element.container.listen(listenable, listener, options);
    this.element._subscriptions.push(subscription);
    return subscription;
  }

  onDispose(callback: () => void): void {
    this.element._disposers.push(callback);
  }

  invalidate(provider: AnyProvider): void {
    this.element.container.invalidate(provider);
  }

  invalidateSelf(): void {
    this.element.container.invalidate(this.element.provider);
  }

  /** @internal */ _buildNotifier(factory: () => AnyNotifier): unknown {
    return this.element._buildWithNotifier(factory);
  }
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** How a dependent watches one dependency: whole, or through selections. */
interface Edge {
  whole: boolean;
  readonly selections: { readonly selector: (value: unknown) => unknown; last: unknown }[];
}

/** The live state of one provider in one container. */
class Element {
  readonly ref: Ref;
  mounted = true;
  outcome: Outcome | undefined;
  dirty = true;
  building = false;
  notifier: AnyNotifier | undefined;
  /** Set while a propagation holds this element: what it showed before, and why it is held. */
  pending: { readonly before: Outcome | undefined; readonly changed: boolean } | undefined;
  /** @internal */ _disposers: (() => void)[] = [];
  /** @internal */ _subscriptions: ProviderSubscription[] = [];
  readonly dependencies = new Map<Element, Edge>();
  readonly dependents = new Set<Element>();
  readonly listeners = new Set<() => void>();
  readonly notifierListeners = new Set<() => void>();

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    private readonly create: (ref: Ref) => unknown,
  ) {
    this.ref = new RefImpl(this);
  }

  get value(): unknown {
    this._ensureBuilt();
    const outcome = this.outcome as Outcome;
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  get notifierValue(): AnyNotifier {
    // The notifier exists before its first build ends, so its own build may reach it.
    if (!(this.building && this.notifier)) this._ensureBuilt();
    if (!this.notifier) {
      const outcome = this.outcome as Outcome;
      if (!outcome.ok) throw outcome.error;
      throw new Error(`${this.provider.name} has no notifier`);
    }
    return this.notifier;
  }

  get isObserved(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }

  /** @internal */ _ensureBuilt(): void {
    if (this.building) throw new Error(`${this.provider.name} depends on itself`);
    if (!this.dirty || !this.mounted) return;
    this.tearDown();
    this.build();
  }

  /** @internal A notifier reading or writing its own state: a pending rebuild runs first. */
  _ensureBuiltOutsideBuild(): void {
    if (!this.building) this._ensureBuilt();
  }

  private build(): void {
    this.building = true;
    this.dirty = false;
    try {
      this.outcome = { ok: true, value: this.create(this.ref) };
    } catch (error) {
      this.outcome = { ok: false, error };
    } finally {
      this.building = false;
    }
  }

  /** Called by the recipe of a notifier provider: keeps one notifier across rebuilds. */
  _buildWithNotifier(factory: () => AnyNotifier): unknown {
    let created = false;
    if (!this.notifier) {
      this.notifier = factory();
      created = true;
    }
    const notifier = this.notifier;
    notifier._element = this;
    notifier._hasState = false;
    const state = notifier._runBuild();
    notifier._state = state;
    notifier._hasState = true;
    if (created) for (const listener of [...this.notifierListeners]) listener();
    return state;
  }

  /** A notifier published a new state. */
  _setValue(value: unknown): void {
    const before = this.outcome;
    this.outcome = { ok: true, value };
    if (!this.building) this.container._propagate(this, before, true);
  }

  /** Whether the change of `dependency` reaches this dependent through its edge. */
  reachedBy(dependency: Element): boolean {
    const edge = this.dependencies.get(dependency);
    if (!edge) return false;
    if (edge.whole) return true;
    const outcome = dependency.outcome;
    if (!outcome?.ok) return true;
    return edge.selections.some((selection) => {
      try {
        return !Object.is(selection.selector(outcome.value), selection.last);
      } catch {
        return true;
      }
    });
  }

  /** Runs the disposers and forgets the dependencies of the current build. */
  tearDown(): void {
    for (const subscription of this._subscriptions.splice(0)) subscription.close();
    for (const dispose of this._disposers.splice(0)) {
      try {
        dispose();
      } catch (error) {
        this.container.onError(error);
      }
    }
    for (const dependency of this.dependencies.keys()) {
      dependency.dependents.delete(this);
      dependency.container._scheduleDisposeCheck(dependency);
    }
    this.dependencies.clear();
  }

  dispose(): void {
    this.tearDown();
    this.mounted = false;
    if (this.notifier) {
      this.notifier._disposedFrom = this.provider.name;
      this.notifier._element = undefined;
    }
    this.notifier = undefined;
    const membership = this.provider._family;
    if (membership && --membership.holders === 0) membership.release();
  }

  get isUnused(): boolean {
    return (
      this.dependents.size === 0 && this.listeners.size === 0 && this.notifierListeners.size === 0
    );
  }
}

function sameOutcome(a: Outcome | undefined, b: Outcome | undefined): boolean {
  if (!a || !b) return false;
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

/** The elements reachable from `roots` through their dependents, each after all it depends on. */
function dependencyOrder(roots: readonly Element[]): Element[] {
  const visited = new Set<Element>();
  const out: Element[] = [];
  const visit = (element: Element) => {
    if (visited.has(element)) return;
    visited.add(element);
    for (const dependent of element.dependents) visit(dependent);
    out.push(element);
  };
  for (const root of roots) visit(root);
  return out.reverse();
}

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
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, (ref: Ref) => unknown>();
  private readonly pendingChecks = new Set<Element>();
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

  /** @internal */ _scheduleDisposeCheck(element: Element): void {
    if (!element.provider.autoDispose || this.pendingChecks.has(element)) return;
    this.pendingChecks.add(element);
    // Deferred to a later task, so a remount in the same turn keeps the state.
    setTimeout(() => {
      this.pendingChecks.delete(element);
      if (element.mounted && element.isUnused && this.elements.get(element.provider) === element) {
        this.elements.delete(element.provider);
        element.dispose();
      }
    }, 0);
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

/** The state type of a notifier. */
export type StateOf<N> = N extends NotifierBase<infer S> ? S : never;

/** A provider of a value built by `create`. */
export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions = {},
): Provider<T> {
  return new Provider<T>(name, create, options);
}

/** A provider whose state is held by a `Notifier`; `.notifier` reaches the notifier itself. */
// biome-ignore lint/suspicious/noExplicitAny: the state type is read off the notifier
export function notifierProvider<N extends Notifier<any>>(
  name: string,
  factory: () => N,
  options: ProviderOptions = {},
): NotifierProvider<StateOf<N>, N> {
  return new NotifierProvider<StateOf<N>, N>(name, factory, options);
}

/** A provider whose state is the `AsyncValue` of an `AsyncNotifier`. */
// biome-ignore lint/suspicious/noExplicitAny: the value type is read off the notifier
export function asyncNotifierProvider<N extends AsyncNotifier<any>>(
  name: string,
  factory: () => N,
  options: ProviderOptions = {},
): NotifierProvider<StateOf<N>, N> {
  return new NotifierProvider<StateOf<N>, N>(name, factory, options);
}

/** A provider whose state is the `AsyncValue` of a `StreamNotifier`. */
// biome-ignore lint/suspicious/noExplicitAny: the value type is read off the notifier
export function streamNotifierProvider<N extends StreamNotifier<any>>(
  name: string,
  factory: () => N,
  options: ProviderOptions = {},
): NotifierProvider<StateOf<N>, N> {
  return new NotifierProvider<StateOf<N>, N>(name, factory, options);
}

class FutureNotifier<T> extends AsyncNotifier<T> {
  constructor(private readonly work: (ref: Ref) => Promise<T> | T) {
    super();
  }
  build(): Promise<T> | T {
    return this.work(this.ref);
  }
}

class ObservableNotifier<T> extends StreamNotifier<T> {
  constructor(private readonly source: (ref: Ref) => Observable<T>) {
    super();
  }
  build(): Observable<T> {
    return this.source(this.ref);
  }
}

/** A provider of the `AsyncValue` of one asynchronous computation. */
export function futureProvider<T>(
  name: string,
  work: (ref: Ref) => Promise<T> | T,
  options: ProviderOptions = {},
): NotifierProvider<AsyncValue<T>, AsyncNotifier<T>> {
  return asyncNotifierProvider(name, (): AsyncNotifier<T> => new FutureNotifier<T>(work), options);
}

/** A provider of the `AsyncValue` of a stream's latest event. */
export function streamProvider<T>(
  name: string,
  source: (ref: Ref) => Observable<T>,
  options: ProviderOptions = {},
): NotifierProvider<AsyncValue<T>, StreamNotifier<T>> {
  return streamNotifierProvider(
    name,
    (): StreamNotifier<T> => new ObservableNotifier<T>(source),
    options,
  );
}

/**
 * A family of providers keyed by `keyOf(argument)`: equal keys give the same provider, so they
 * share one state. An auto-dispose member is forgotten once no container holds its state.
 */
export function family<A, P extends AnyProvider>(
  keyOf: (argument: A) => string,
  make: (argument: A, key: string) => P,
): (argument: A) => P {
  const providers = new Map<string, P>();
  return (argument: A) => {
    const key = keyOf(argument);
    let made = providers.get(key);
    if (!made) {
      const member = make(argument, key);
      if (member.autoDispose) {
        member._family = {
          holders: 0,
          release: () => {
            if (providers.get(key) === member) providers.delete(key);
          },
        };
      }
      providers.set(key, member);
      made = member;
    }
    return made;
  };
}
