// The direct-task detail's bottom button: apply, already applied, or no place
// left (which wins over everything).
import { sameCode } from '@/common/codes'
import type { DirectTask } from '@/types/directTask'

export type ApplyButton = { text: string; active: boolean }

export const APPLY_TEXT = '选择账号接单'

export function applyButton(task: Pick<Partial<DirectTask>, 'is_order' | 'minge'>): ApplyButton {
  if (sameCode(task.minge, 0)) return { text: '您来晚了，订单已被接完了', active: false }
  if (sameCode(task.is_order, 1)) return { text: '您已接单', active: false }
  return { text: APPLY_TEXT, active: true }
}
