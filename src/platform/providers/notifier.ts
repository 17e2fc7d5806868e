import type { Observable, Subscription } from "rxjs";
import { AsyncValue } from "./async-value";
import {
  NotifierListenable,
  type Override,
  Provider,
  type ProviderOptions,
  type Ref,
} from "./provider";

// biome-ignore lint/suspicious/noExplicitAny: a notifier of any state
export type AnyNotifier = NotifierBase<any>;

/** @internal What a notifier needs of the element it lives in. */
export interface NotifierHost {
  readonly ref: Ref;
  readonly mounted: boolean;
  _ensureBuiltOutsideBuild(): void;
  _setValue(value: unknown): void;
}

/** @internal The ref of an element, which builds notifiers. */
interface NotifierBuildingRef {
  _buildNotifier(factory: () => AnyNotifier): unknown;
}

/** A provider whose state a notifier holds; `notifier` reaches that object. */
export class NotifierProvider<T, N extends AnyNotifier> extends Provider<T> {
  /** @internal */ readonly _notifierFactory: () => N;
  private notifierListenable: NotifierListenable<N> | undefined;

  constructor(name: string, factory: () => N, options: ProviderOptions) {
    super(
      name,
      (ref) => (ref as unknown as NotifierBuildingRef)._buildNotifier(factory) as T,
      options,
    );
    this._notifierFactory = factory;
  }

  /** The notifier object, without watching its state. */
  get notifier(): NotifierListenable<N> {
    this.notifierListenable ??= new NotifierListenable<N>(this);
    return this.notifierListenable;
  }

  /** Replaces the notifier this provider builds (tests give fakes this way). */
  overrideWithNotifier(factory: () => N): Override {
    return {
      provider: this,
      create: (ref) => (ref as unknown as NotifierBuildingRef)._buildNotifier(factory),
    };
  }
}

/** Thrown by a write to a notifier whose provider was disposed. */
export class DisposedNotifierError extends Error {
  override readonly name = "DisposedNotifierError";
}

/** Shared part of every notifier: the element it lives in and its state. */
export abstract class NotifierBase<S> {
  /** @internal */ _element: NotifierHost | undefined;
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

/** The state type of a notifier. */
export type StateOf<N> = N extends NotifierBase<infer S> ? S : never;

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
