// What a collapse group offers its cells.
import type { InjectionKey, Ref } from 'vue';

export interface CollapseCell {
  isOpen: Ref<boolean>;
  nameSync: Ref<unknown>;
}

export interface CollapseGroup {
  accordion: Ref<boolean>;
  add(cell: CollapseCell): void;
  remove(cell: CollapseCell): void;
  /** Closes every open cell but `keep`. */
  closeOthers(keep: CollapseCell): void;
  /** Reports `change` with the names of the open cells, in the order of the cells. */
  report(): void;
}

export const COLLAPSE_KEY: InjectionKey<CollapseGroup> = Symbol('collapse');

let cellCount = 0;
/** A page-wide unique element id for a cell's content. */
export const nextContentId = (): string => 'collapse-content-' + ++cellCount;
