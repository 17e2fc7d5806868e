import type { AnyNotifier } from "./notifier";
import type {
  AnyProvider,
  Listenable,
  ListenOptions,
  ProviderReader,
  ProviderSubscription,
  Ref,
} from "./provider";

/** @internal What an element needs of the container it lives in. */
export interface ElementHost extends ProviderReader {
  readonly onError: (error: unknown) => void;
  _watchFrom<T>(dependent: Element, listenable: Listenable<T>): T;
  _propagate(element: Element, before: Outcome | undefined, changed: boolean): void;
  _scheduleDisposeCheck(element: Element): void;
}

export class RefImpl implements Ref {
  constructor(private readonly element: Element) {}

  get container(): ProviderReader {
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

export type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** How a dependent watches one dependency: whole, or through selections. */
interface Edge {
  whole: boolean;
  readonly selections: { readonly selector: (value: unknown) => unknown; last: unknown }[];
}

/** The live state of one provider in one container. */
export class Element {
  readonly ref: Ref;
  mounted = true;
  /** Until when a render's read keeps the unused state (epoch ms); 0 once a view subscribed. */
  retainedUntil = 0;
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
    readonly container: ElementHost,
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

export function sameOutcome(a: Outcome | undefined, b: Outcome | undefined): boolean {
  if (!a || !b) return false;
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

/** The elements reachable from `roots` through their dependents, each after all it depends on. */
export function dependencyOrder(roots: readonly Element[]): Element[] {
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
