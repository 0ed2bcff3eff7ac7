import { createElement, type ComponentType } from 'react';

const draws = new Map<string, number>();

/**
 * `component` as a module mock's stand-in: it draws the real one and counts each draw under
 * `name`, so that a test can tell a part that is drawn again for nothing.
 */
export function countingDraws<Props extends object>(
  component: ComponentType<Props>,
  name: string,
): ComponentType<Props> {
  return function CountedDraws(props: Props) {
    draws.set(name, drawsOf(name) + 1);
    return createElement(component, props);
  };
}

/** How many times the stand-in counted under `name` has drawn so far. */
export function drawsOf(name: string): number {
  return draws.get(name) ?? 0;
}
