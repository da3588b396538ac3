import { makeObservable, type AnnotationMapEntry, type AnnotationsMap } from 'mobx';

type FieldOf<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/**
 * The annotations of a class: each of its public fields (getters too) must be named, `false`
 * for one that is not observed, so a field added to a screen's state and forgotten here does not
 * compile; methods may be named; `Private` names the private members annotated.
 */
export type StateAnnotations<T, Private extends PropertyKey = never> = Record<
  FieldOf<T>,
  AnnotationMapEntry
> &
  Partial<Record<Exclude<keyof T, FieldOf<T>>, AnnotationMapEntry>> &
  Record<Private, AnnotationMapEntry>;

/** MobX's `makeObservable`, with every public field of the class named (`StateAnnotations`). */
export function observeState<T extends object, Private extends PropertyKey = never>(
  target: T,
  annotations: StateAnnotations<T, Private>,
): void {
  makeObservable<T, Private>(target, annotations as AnnotationsMap<T, Private>);
}
