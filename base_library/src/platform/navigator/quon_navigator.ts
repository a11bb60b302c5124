import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageProps, RouteDefinition } from './route_definition';

let nextKey = 1;

export class RouteEntry {
  readonly key = nextKey++;
  arguments: unknown;
  private settle!: (result: unknown) => void;
  readonly popped = new Promise<unknown>((resolve) => (this.settle = resolve));

  constructor(
    readonly name: string,
    args: unknown,
    readonly component: LazyExoticComponent<ComponentType<PageProps>>,
  ) {
    this.arguments = args;
    makeObservable(this, { arguments: observableRef });
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

/** The module's own page stack: named routes, one page per name, push with a result. */
export class QuonNavigator {
  stack: RouteEntry[] = [];
  private readonly components = new Map<string, LazyExoticComponent<ComponentType<PageProps>>>();
  private readonly definitions = new Map<string, RouteDefinition>();

  constructor(
    routes: readonly RouteDefinition[],
    private readonly unknownRouteName: string,
  ) {
    // The first of duplicate names wins.
    for (const route of routes) if (!this.definitions.has(route.name)) this.definitions.set(route.name, route);
    makeObservable<QuonNavigator>(this, {
      stack: observableShallow,
      push: action,
      pop: action,
      remove: action,
      clear: action,
    });
  }

  has(name: string): boolean {
    return this.definitions.has(name);
  }

  get current(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  push(name: string, args: unknown = null): Promise<unknown> {
    const known = this.definitions.has(name);
    const routeName = known ? name : this.unknownRouteName;
    const entry = new RouteEntry(routeName, known ? args : null, this.component(routeName));
    this.stack.push(entry);
    return entry.popped;
  }

  pop(result: unknown = null): RouteEntry | null {
    const entry = this.stack.pop() ?? null;
    entry?.complete(result);
    return entry;
  }

  /** Removes the page of that name wherever it lies in the stack. */
  remove(name: string): boolean {
    const index = this.stack.findIndex((entry) => entry.name === name);
    if (index < 0) return false;
    this.stack.splice(index, 1)[0].complete(null);
    return true;
  }

  clear(): void {
    this.stack.splice(0).forEach((entry) => entry.complete(null));
  }

  private component(name: string): LazyExoticComponent<ComponentType<PageProps>> {
    let component = this.components.get(name);
    if (!component) {
      const definition = this.definitions.get(name);
      if (!definition) throw new Error(`no route ${name}`);
      component = lazy(definition.page);
      this.components.set(name, component);
    }
    return component;
  }
}
