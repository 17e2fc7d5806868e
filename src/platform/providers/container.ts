import type { Observable, Subscription } from "rxjs";
import { AsyncValue } from "./async-value";

/** Anything a ref or a hook can watch, read or listen to. */
export type Listenable<T> = Provider<T, unknown> | NotifierListenable<T>;

/** Any provider, whatever its value and notifier. */
// biome-ignore lint/suspicious/noExplicitAny: erased at the container's maps
export type AnyProvider = Provider<any, any>;

export interface ProviderOptions {
  /** Dispose the state when nothing watches or listens to it any more. */
  autoDispose?: boolean;
}

export interface Override {
  readonly provider: AnyProvider;
  readonly create: (ref: Ref) => unknown;
}

// biome-ignore lint/suspicious/noExplicitAny: a notifier of any state
type AnyNotifier = NotifierBase<any>;

/** A provider: a named recipe for one value, built lazily, once per container. */
export class Provider<T, N = never> {
  /** @internal */ readonly _create: (ref: Ref) => T;
  /** @internal */ readonly _notifierFactory: (() => N & AnyNotifier) | undefined;
  readonly name: string;
  readonly autoDispose: boolean;
  private notifierListenable: NotifierListenable<N> | undefined;

  constructor(
    name: string,
    create: (ref: Ref) => T,
    options: ProviderOptions,
    notifierFactory?: () => N & AnyNotifier,
  ) {
    this.name = name;
    this._create = create;
    this.autoDispose = options.autoDispose ?? false;
    this._notifierFactory = notifierFactory;
  }

  /** The notifier object of a notifier provider, without watching its state. */
  get notifier(): NotifierListenable<N> {
    if (!this._notifierFactory) throw new Error(`${this.name} has no notifier`);
    this.notifierListenable ??= new NotifierListenable<N>(this as AnyProvider);
    return this.notifierListenable;
  }

  overrideWithValue(value: T): Override {
    return { provider: this as AnyProvider, create: () => value };
  }

  overrideWith(create: (ref: Ref) => T): Override {
    return { provider: this as AnyProvider, create };
  }

  /** Replaces the notifier a notifier provider builds (tests give fakes this way). */
  overrideWithNotifier(factory: () => N & AnyNotifier): Override {
    return {
      provider: this as AnyProvider,
      create: (ref) => (ref as RefImpl)._buildNotifier(factory),
    };
  }

  toString(): string {
    return this.name;
  }
}

export class NotifierListenable<N> {
  declare readonly _notifier: N;
  constructor(readonly provider: AnyProvider) {}
}

/** What a provider's recipe and a notifier use to reach other providers. */
export interface Ref {
  readonly container: ProviderContainer;
  watch<T>(listenable: Listenable<T>): T;
  read<T>(listenable: Listenable<T>): T;
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
  ): ProviderSubscription;
  onDispose(callback: () => void): void;
  invalidate(provider: AnyProvider): void;
  invalidateSelf(): void;
}

export interface ProviderSubscription {
  close(): void;
}

/** Shared part of every notifier: the element it lives in and its state. */
export abstract class NotifierBase<S> {
  /** @internal */ _element: Element | undefined;
  /** @internal */ _state: S | undefined;
  /** @internal */ _hasState = false;

  get ref(): Ref {
    if (!this._element) throw new Error(`${this.constructor.name} is not mounted`);
    return this._element.ref;
  }

  /** False once the provider that owns this notifier was disposed or rebuilt away. */
  get mounted(): boolean {
    return this._element?.mounted ?? false;
  }

  get state(): S {
    if (!this._hasState) throw new Error("state read before build");
    return this._state as S;
  }

  set state(next: S) {
    const element = this._element;
    const previous = this._state;
    this._state = next;
    const had = this._hasState;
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
 * state is loading and keeps the previous value.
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
    return this.element.container._watchFrom(this.element, listenable);
  }

  read<T>(listenable: Listenable<T>): T {
    return this.element.container.read(listenable);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: { fireImmediately?: boolean },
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

/** The live state of one provider in one container. */
class Element {
  readonly ref: Ref;
  mounted = true;
  outcome: Outcome | undefined;
  dirty = true;
  notifier: AnyNotifier | undefined;
  /** @internal */ _disposers: (() => void)[] = [];
  /** @internal */ _subscriptions: ProviderSubscription[] = [];
  readonly dependencies = new Set<Element>();
  readonly dependents = new Set<Element>();
  readonly listeners = new Set<() => void>();
  readonly notifierListeners = new Set<() => void>();
  private building = false;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    private readonly create: (ref: Ref) => unknown,
  ) {
    this.ref = new RefImpl(this);
  }

  get value(): unknown {
    if (this.dirty) this.build();
    const outcome = this.outcome as Outcome;
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  get notifierValue(): AnyNotifier {
    if (this.dirty) this.build();
    if (!this.notifier) {
      const outcome = this.outcome as Outcome;
      if (!outcome.ok) throw outcome.error;
      throw new Error(`${this.provider.name} has no notifier`);
    }
    return this.notifier;
  }

  build(): void {
    if (this.building) throw new Error(`${this.provider.name} depends on itself`);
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
    if (this.building) {
      this.outcome = { ok: true, value };
      return;
    }
    this.outcome = { ok: true, value };
    this.notifyChange();
  }

  notifyChange(): void {
    for (const dependent of [...this.dependents]) dependent.invalidateFromDependency();
    for (const listener of [...this.listeners]) listener();
  }

  invalidateFromDependency(): void {
    if (!this.mounted) return;
    const before = this.outcome;
    this.tearDown();
    this.dirty = true;
    if (this.listeners.size > 0 || this.dependents.size > 0) {
      this.build();
      const after = this.outcome;
      if (!sameOutcome(before, after)) this.notifyChange();
    }
  }

  /** Runs the disposers and forgets the dependencies of the current build. */
  tearDown(): void {
    for (const subscription of this._subscriptions.splice(0)) subscription.close();
    const disposers = this._disposers.splice(0);
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        this.container.onError(error);
      }
    }
    for (const dependency of this.dependencies) {
      dependency.dependents.delete(this);
      this.container._scheduleDisposeCheck(dependency);
    }
    this.dependencies.clear();
  }

  dispose(): void {
    this.tearDown();
    this.mounted = false;
    if (this.notifier) this.notifier._element = undefined;
    this.notifier = undefined;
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

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
  /** Where errors thrown by disposers and listeners go; rethrown asynchronously by default. */
  onError?: (error: unknown) => void;
}

/** Holds the state of every provider used within it. */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, (ref: Ref) => unknown>();
  private readonly pendingChecks = new Set<Element>();
  private disposed = false;
  readonly onError: (error: unknown) => void;

  constructor(options: ProviderContainerOptions = {}) {
    for (const override of options.overrides ?? []) {
      this.overrides.set(override.provider, override.create);
    }
    this.onError =
      options.onError ??
      ((error) =>
        setTimeout(() => {
          throw error;
        }));
  }

  read<T>(listenable: Listenable<T>): T {
    const element = this.elementFor(listenable);
    try {
      return this.valueOf(element, listenable) as T;
    } finally {
      this._scheduleDisposeCheck(element);
    }
  }

  /**
   * Calls `listener` after every change of the value. The returned subscription keeps the
   * provider alive until it is closed.
   */
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: { fireImmediately?: boolean } = {},
  ): ProviderSubscription {
    const element = this.elementFor(listenable);
    let previous: T | undefined;
    let hasPrevious = false;
    try {
      previous = this.valueOf(element, listenable) as T;
      hasPrevious = true;
    } catch {
      // A provider in error has no value to hand over yet.
    }
    const callback = () => {
      let next: T;
      try {
        next = this.valueOf(element, listenable) as T;
      } catch (error) {
        this.onError(error);
        return;
      }
      const before = previous;
      previous = next;
      hasPrevious = true;
      try {
        listener(before, next);
      } catch (error) {
        this.onError(error);
      }
    };
    const set =
      listenable instanceof NotifierListenable ? element.notifierListeners : element.listeners;
    set.add(callback);
    if (options.fireImmediately && hasPrevious) listener(undefined, previous as T);
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        set.delete(callback);
        this._scheduleDisposeCheck(element);
      },
    };
  }

  /** Throws the state away; the next read builds it anew, and watchers rebuild now. */
  invalidate(provider: AnyProvider): void {
    const element = this.elements.get(provider);
    if (!element) return;
    // A notifier stays the same object; its build runs again and an async state keeps its value.
    element.invalidateFromDependency();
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
      const rebuild = () => dependent.invalidateFromDependency();
      element.notifierListeners.add(rebuild);
      dependent._disposers.push(() => {
        element.notifierListeners.delete(rebuild);
        this._scheduleDisposeCheck(element);
      });
      return value as T;
    }
    element.dependents.add(dependent);
    dependent.dependencies.add(element);
    return element.value as T;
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

  private valueOf(element: Element, listenable: Listenable<unknown>): unknown {
    return listenable instanceof NotifierListenable ? element.notifierValue : element.value;
  }

  private elementFor(listenable: Listenable<unknown>): Element {
    if (this.disposed) throw new Error("the provider container was disposed");
    const provider = (
      listenable instanceof NotifierListenable ? listenable.provider : listenable
    ) as AnyProvider;
    let element = this.elements.get(provider);
    if (!element) {
      element = new Element(this, provider, this.overrides.get(provider) ?? provider._create);
      this.elements.set(provider, element);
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

// biome-ignore lint/suspicious/noExplicitAny: the state type is read off the notifier
function notifierBacked<N extends NotifierBase<any>>(
  name: string,
  factory: () => N,
  options: ProviderOptions,
): Provider<StateOf<N>, N> {
  return new Provider<StateOf<N>, N>(
    name,
    (ref) => (ref as RefImpl)._buildNotifier(factory) as StateOf<N>,
    options,
    factory,
  );
}

/** A provider whose state is held by a `Notifier`; `.notifier` reaches the notifier itself. */
// biome-ignore lint/suspicious/noExplicitAny: the state type is read off the notifier
export const notifierProvider: <N extends Notifier<any>>(
  name: string,
  factory: () => N,
  options?: ProviderOptions,
) => Provider<StateOf<N>, N> = (name, factory, options = {}) =>
  notifierBacked(name, factory, options);

/** A provider whose state is the `AsyncValue` of an `AsyncNotifier`. */
// biome-ignore lint/suspicious/noExplicitAny: the value type is read off the notifier
export const asyncNotifierProvider: <N extends AsyncNotifier<any>>(
  name: string,
  factory: () => N,
  options?: ProviderOptions,
) => Provider<StateOf<N>, N> = (name, factory, options = {}) =>
  notifierBacked(name, factory, options);

/** A provider whose state is the `AsyncValue` of a `StreamNotifier`. */
// biome-ignore lint/suspicious/noExplicitAny: the value type is read off the notifier
export const streamNotifierProvider: <N extends StreamNotifier<any>>(
  name: string,
  factory: () => N,
  options?: ProviderOptions,
) => Provider<StateOf<N>, N> = (name, factory, options = {}) =>
  notifierBacked(name, factory, options);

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
): Provider<AsyncValue<T>, AsyncNotifier<T>> {
  return asyncNotifierProvider(name, (): AsyncNotifier<T> => new FutureNotifier<T>(work), options);
}

/** A provider of the `AsyncValue` of a stream's latest event. */
export function streamProvider<T>(
  name: string,
  source: (ref: Ref) => Observable<T>,
  options: ProviderOptions = {},
): Provider<AsyncValue<T>, StreamNotifier<T>> {
  return streamNotifierProvider(
    name,
    (): StreamNotifier<T> => new ObservableNotifier<T>(source),
    options,
  );
}

/**
 * A family of providers keyed by `keyOf(argument)`: equal keys give the same provider, so they
 * share one state.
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
      made = make(argument, key);
      providers.set(key, made);
    }
    return made;
  };
}
