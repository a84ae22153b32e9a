import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { DependencyList, Ref } from 'react';

import { makeValidationHandle } from './ValidationHandle';
import type { ValidationHandle, VALIDATION_FIELD } from './ValidationHandle';

type Operations = Record<string, (...args: never[]) => unknown>;

const sameDeps = (a: DependencyList | undefined, b: DependencyList | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.length === b.length &&
  a.every((item, i) => Object.is(item, b[i]));

/**
 * `useImperativeHandle` for a validated field: exposes exactly the operations `create` gives, marked
 * as a field. The handle keeps one identity for the field's whole life (forms compare the field that
 * findFirstInvalidFields gave with their refs) while each call runs the latest operations: those of
 * every render, or, with `deps`, those made when the deps last changed.
 */
export function useValidationHandle<H extends ValidationHandle<unknown>>(
  ref: Ref<H> | undefined,
  create: () => Omit<H, typeof VALIDATION_FIELD>,
  deps?: DependencyList,
): void {
  const latest = useRef<{ operations: Operations; deps?: DependencyList } | null>(null);
  const operations = create() as unknown as Operations;
  // Runs before the handle is made (effects run in order), so the handle always finds operations.
  useLayoutEffect(() => {
    if (latest.current === null || !sameDeps(latest.current.deps, deps)) {
      latest.current = { operations, deps };
    }
  });
  useImperativeHandle(
    ref,
    () => {
      const names = Object.keys(latest.current?.operations ?? {});
      const forwarding: Operations = {};
      for (const name of names) {
        forwarding[name] = (...args: never[]) => latest.current?.operations[name]?.(...args);
      }
      return makeValidationHandle(forwarding as unknown as H);
    },
    // One handle for the field's life; calls go through `latest`.
    [],
  );
}
