// The indexed list's data: hosts pass sections of entries grouped by initial letter.

/** One entry; the host's own fields (a brand's id, for example) travel along unchanged. */
export interface IndexedEntry {
  name: string;
  logo?: string;
  checked?: boolean;
  [key: string]: unknown;
}

/** One section of `indexSource`: its letter and its entries, in display order. */
export interface IndexedSource {
  letter: string;
  data: IndexedEntry[];
}

/** A section as the list draws it. `itemIndex` counts the entries of the sections before it. */
export interface IndexedSection {
  key: string;
  items: IndexedEntry[];
  itemIndex: number;
}
