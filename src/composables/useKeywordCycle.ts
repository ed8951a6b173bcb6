// The search keyword the order workbenches show, one of the task's list at a
// time: the first at each load, "切换关键字" the next, after the last the first.
import { computed, ref, type ComputedRef, type Ref } from 'vue'

/** The index after k among n keywords. */
export function nextKeywordIndex(k: number, n: number): number {
  return k + 1 < n ? k + 1 : 0
}

export interface KeywordCycle {
  /** The keyword shown ('' when the task has none). */
  keyword: ComputedRef<string>
  index: Ref<number>
  /** How many keywords the task has: the switch shows for more than one. */
  count: ComputedRef<number>
  /** Takes a reply's list and shows its first keyword. */
  reset(keywords: unknown): void
  next(): void
}

export function useKeywordCycle(): KeywordCycle {
  const list = ref<string[]>([])
  const index = ref(0)
  const count = computed(() => list.value.length)
  return {
    keyword: computed(() => list.value[index.value] ?? ''),
    index,
    count,
    reset(keywords) {
      list.value = Array.isArray(keywords) ? keywords.filter((k) => typeof k === 'string' || typeof k === 'number').map(String) : []
      index.value = 0
    },
    next() {
      index.value = nextKeywordIndex(index.value, count.value)
    },
  }
}
