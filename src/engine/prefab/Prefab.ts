import type { Picture } from '../asset/Picture';
import type { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { isRef, type ComponentRef, type NodeRef, type PictureRef, type Ref } from './refs';

type Bindable<V> = V extends readonly (infer E)[]
  ? readonly Bindable<E>[]
  : V | (V extends Node ? NodeRef : never) | (V extends Component ? ComponentRef : never) | (V extends Picture ? PictureRef : never);

/** The fields a prefab may set on a component: data, or references inside the prefab. */
export type PropsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: Bindable<T[K]>;
};

export interface ComponentSpec<T extends Component = Component> {
  readonly type: new () => T;
  readonly props?: PropsOf<T>;
  readonly enabled?: boolean;
}

/** One node of a prefab, as it will be built. */
export interface NodeSpec {
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  /** [width, height] */
  readonly size?: readonly [number, number];
  /** [anchorX, anchorY], default [0.5, 0.5]. */
  readonly anchor?: readonly [number, number];
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly opacity?: number;
  readonly color?: string;
  readonly active?: boolean;
  readonly zIndex?: number;
  readonly components?: readonly ComponentSpec[];
  readonly children?: readonly NodeSpec[];
}

/** Typed helper for a component entry of a prefab. */
export function component<T extends Component>(type: new () => T, props?: PropsOf<T>, enabled?: boolean): ComponentSpec<T> {
  return { type, ...(props && { props }), ...(enabled !== undefined && { enabled }) } as ComponentSpec<T>;
}

/** Looks up pictures of loaded bundles while a prefab is built. */
export type PictureResolver = (path: string, bundle: string) => Picture;

/**
 * A declarative node tree. `instantiate` builds an independent copy each time: nodes,
 * components with their fields, and references resolved inside the new copy.
 */
export class Prefab {
  /** Bundle whose pictures `pic()` refers to; set when the prefab is registered in a bundle. */
  bundle = 'resources';
  static pictures: PictureResolver | null = null;

  constructor(readonly root: NodeSpec) {}

  instantiate(): Node {
    const pending: Array<[Component, ComponentSpec]> = [];
    const node = build(this.root, pending);
    for (const [c, spec] of pending) this.assign(c, spec, node);
    return node;
  }

  private assign(c: Component, spec: ComponentSpec, root: Node): void {
    const props = (spec.props ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(props)) {
      (c as unknown as Record<string, unknown>)[key] = this.resolve(value, root);
    }
    if (spec.enabled === false) c.enabled = false;
  }

  private resolve(value: unknown, root: Node): unknown {
    if (Array.isArray(value)) return value.map((v) => this.resolve(v, root));
    if (isRef(value)) return this.resolveRef(value, root);
    if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
      return structuredClone(value);
    }
    return value;
  }

  private resolveRef(ref: Ref, root: Node): unknown {
    if ('$picture' in ref) {
      if (!Prefab.pictures) throw new Error('no picture resolver installed');
      return Prefab.pictures(ref.$picture, ref.bundle ?? this.bundle);
    }
    const target = root.find(ref.$node);
    if (!target) throw new Error(`prefab ${this.root.name}: no node at "${ref.$node}"`);
    if (!('$component' in ref)) return target;
    const found = target.getComponent(ref.$component);
    if (!found) throw new Error(`prefab ${this.root.name}: no component ${String(ref.$component)} at "${ref.$node}"`);
    return found;
  }
}

function build(spec: NodeSpec, pending: Array<[Component, ComponentSpec]>): Node {
  const node = new Node(spec.name);
  if (spec.x !== undefined) node.x = spec.x;
  if (spec.y !== undefined) node.y = spec.y;
  if (spec.size) node.setSize(spec.size[0], spec.size[1]);
  if (spec.anchor) [node.anchorX, node.anchorY] = spec.anchor;
  if (spec.scale !== undefined) node.scale = spec.scale;
  if (spec.scaleX !== undefined) node.scaleX = spec.scaleX;
  if (spec.scaleY !== undefined) node.scaleY = spec.scaleY;
  if (spec.angle !== undefined) node.angle = spec.angle;
  if (spec.opacity !== undefined) node.opacity = spec.opacity;
  if (spec.color !== undefined) node.color = spec.color;
  if (spec.zIndex !== undefined) node.zIndex = spec.zIndex;
  if (spec.active === false) node.active = false;
  for (const cs of spec.components ?? []) {
    const c = new cs.type();
    node._attach(c);
    pending.push([c, cs]);
  }
  for (const child of spec.children ?? []) node.addChild(build(child, pending));
  return node;
}
