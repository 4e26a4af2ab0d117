// The five sorting entries: title, pseudo-code and generator.
import { BUBBLE_SORT, bubbleSort } from './bubble-sort';
import { INSERTION_SORT, insertionSort } from './insertion-sort';
import { MERGE_SORT, mergeSort } from './merge-sort';
import { QUICK_SORT, quickSort } from './quick-sort';
import type { SortGenerator } from './run';
import { SELECTION_SORT, selectionSort } from './selection-sort';

export interface SortEntry {
  title: string;
  type: 'sort';
  code: readonly string[];
  generator: SortGenerator;
}

export const sortEntries = {
  bubbleSort: {
    title: '冒泡排序 (Bubble Sort)',
    type: 'sort',
    code: BUBBLE_SORT.lines,
    generator: bubbleSort,
  },
  selectionSort: {
    title: '选择排序 (Selection Sort)',
    type: 'sort',
    code: SELECTION_SORT.lines,
    generator: selectionSort,
  },
  insertionSort: {
    title: '插入排序 (Insertion Sort)',
    type: 'sort',
    code: INSERTION_SORT.lines,
    generator: insertionSort,
  },
  quickSort: {
    title: '快速排序 (Quick Sort)',
    type: 'sort',
    code: QUICK_SORT.lines,
    generator: quickSort,
  },
  mergeSort: {
    title: '归并排序 (Merge Sort)',
    type: 'sort',
    code: MERGE_SORT.lines,
    generator: mergeSort,
  },
} satisfies Record<string, SortEntry>;
