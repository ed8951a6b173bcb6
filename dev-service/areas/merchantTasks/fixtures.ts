// The merchants' side of the online tasks (the tasks themselves are the hall
// area's `tasks.<family>`):
//
//   taskAdditions.<i>      TaskAdditionRecord: counts added to running tasks, e.g. "taskAdditions.0.paid"
//   nextTaskAdditionId     the id the next addition gets
//
// Nothing is added in the seed.
import type { HallFamily } from '../hall/fixtures'

export type MerchantFamily = Exclude<HallFamily, 'shop'>

/** A count added to a running task, waiting for its payment until `paid` (shop trials: the shopMerchant area's). */
export interface TaskAdditionRecord {
  id: number
  family: MerchantFamily | 'shop'
  task_id: number
  /** The orders added. */
  num: number
  /** The period asked for, in days (0 for a shop trial, which asks for none). */
  date_num: number
  paid: boolean
}

export interface MerchantTasksSlice {
  taskAdditions: TaskAdditionRecord[]
  nextTaskAdditionId: number
}

export function seed(): MerchantTasksSlice {
  return { taskAdditions: [], nextTaskAdditionId: 1 }
}
