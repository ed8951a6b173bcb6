// The influencer marketplace's status vocabulary: the seven classes a status
// word is drawn in, and the per-status stages its pages key on the number (the
// word's class, the buttons offered, whether the operation trail shows). The
// words themselves always come from the service.
import { isWebAddress, type Check } from './inputRules'
import { registerStatusStyles, statusKey, type StatusColor } from './statusStyles'

/** `default` grey, `info` light blue, `success` green, `fail` red, `wait` blue, `ing` cyan, `cancel` grey. */
export const MARKETPLACE_CLASSES = ['default', 'info', 'success', 'fail', 'wait', 'ing', 'cancel'] as const satisfies readonly StatusColor[]

export type MarketplaceClass = (typeof MARKETPLACE_CLASSES)[number]

/** What a marketplace page does with one status: its class (none: no status word), buttons and trail. */
export interface MarketplaceStage<Button extends string> {
  class?: MarketplaceClass
  buttons: readonly Button[]
  trail: boolean
}

export type StageTable<Button extends string> = Readonly<Record<string, MarketplaceStage<Button>>>

/** A status's stage in a table (numbers and numeric texts alike); undefined for a status the table lacks. */
export function stageOf<Button extends string>(table: StageTable<Button>, status: unknown): MarketplaceStage<Button> | undefined {
  const key = statusKey(status)
  return key !== '' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

/** Registers the classes of a stage table under `name`, for StatusWord; stages without a class show no word. */
export function registerStageStyles<Button extends string>(name: string, table: StageTable<Button>): void {
  const styles: Record<string, { color: StatusColor }> = {}
  for (const [status, stage] of Object.entries(table)) if (stage.class) styles[status] = { color: stage.class }
  registerStatusStyles(name, styles)
}

/** The order times an operation trail may open with. */
export type TrailTime = 'add_time' | 'pay_time' | 'pass_time' | 'acceput_time'

/** One time line of an operation trail: the order's field and its label. */
export interface TrailLine {
  field: TrailTime
  label: string
}

/** The checks of the influencer's delivery (the published work's address and a remark), in order. */
export const deliveryChecks = (address: string, note: string): Check[] => [
  [address === '', '请输入链接'],
  [!isWebAddress(address), '请输入正确的链接'],
  [note === '', '请输入备注'],
]
