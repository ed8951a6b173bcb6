// The "提交" of a proof page: the page's checks in order (the first that fails
// is toasted and nothing is sent), then the family's proof request under
// "正在提交". On success the service's msg and, a second later, the order's
// detail opened anew on top (never a step back); on a refusal the msg, with the
// page's pictures and text left for a second try. The button is usable again as
// soon as the exchange ends, whatever its outcome: the service itself refuses a
// proof on an order that no longer waits for one.
import type { Ref } from 'vue'
import { useAction } from './useAction'
import type { FormData } from '@/common/request'
import { firstFailure, type Check } from '@/common/inputRules'
import { TASK_FAMILIES } from '@/common/taskFamilies'
import { pageUrl } from '@/common/pages'
import type { OnlineFamily } from '@/types/task'

export const PROOF_TITLE = '正在提交'

export interface ProofSubmitOptions {
  family: OnlineFamily
  /** The order's id, from the query. */
  id: () => string
  /** The page's checks, in order. */
  checks: () => readonly Check[]
  /** The family's proof fields (the id and the token are added). */
  fields: () => FormData
}

export interface ProofSubmit {
  /** The request is under way: the button is disabled. */
  busy: Ref<boolean>
  submit(): Promise<void>
}

export function useProofSubmit(opts: ProofSubmitOptions): ProofSubmit {
  const family = TASK_FAMILIES[opts.family]
  const action = useAction()

  async function submit() {
    const id = opts.id()
    await action.run({
      key: family.order.proofKey,
      check: () => firstFailure(opts.checks()),
      fields: () => ({ id, ...opts.fields() }),
      title: PROOF_TITLE,
      release: 'reply',
      then: { open: pageUrl(family.routes.orderDetail, { id }) },
    })
  }

  return { busy: action.busy, submit }
}
