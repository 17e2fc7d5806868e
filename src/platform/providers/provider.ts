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

/** What a ref gives of its container: reading, listening to and invalidating providers. */
export interface ProviderReader {
  read<T>(listenable: Listenable<T>): T;
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): ProviderSubscription;
  exists(provider: AnyProvider): boolean;
  invalidate(provider: AnyProvider): void;
}

/** What a provider's recipe and a notifier use to reach other providers. */
export interface Ref {
  readonly container: ProviderReader;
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

/** A provider of a value built by `create`. */
export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options: ProviderOptions = {},
): Provider<T> {
  return new Provider<T>(name, create, options);
}
