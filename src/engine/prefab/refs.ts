import type { Component, ComponentClass } from '../scene/Component';

/** A reference to a node of the same prefab, by path from its root ("" for the root). */
export interface NodeRef {
  readonly $node: string;
}

/** A reference to a component on a node of the same prefab. */
export interface ComponentRef<T extends Component = Component> {
  readonly $node: string;
  readonly $component: ComponentClass<T> | string;
}

/** A picture of a bundle, resolved when the prefab is instantiated (its own bundle by default). */
export interface PictureRef {
  readonly $picture: string;
  readonly bundle?: string;
}

export type Ref = NodeRef | ComponentRef | PictureRef;

/**
 * Points a component field at a node, or at a component of a node, of the same prefab.
 * @example props: { pageView: ref('content/pages', PageView), eventLock: ref('eventLock') }
 */
export function ref(path: string): NodeRef;
export function ref<T extends Component>(path: string, component: ComponentClass<T> | string): ComponentRef<T>;
export function ref(path: string, component?: ComponentClass | string): NodeRef | ComponentRef {
  return component === undefined ? { $node: path } : { $node: path, $component: component };
}

/** Points a field at a picture by its path in a bundle. */
export function pic(path: string, bundle?: string): PictureRef {
  return bundle === undefined ? { $picture: path } : { $picture: path, bundle };
}

export function isRef(value: unknown): value is Ref {
  return typeof value === 'object' && value !== null && ('$node' in value || '$picture' in value);
}
